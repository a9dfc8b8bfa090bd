/*
 * Shows one button per entry of `SYSTEMATIC_MENU_ACTIONS` under a header named after the category
 * the menu was opened with. A press shows a toast for an entry marked `comingSoon`; otherwise it
 * goes through `openRoute` to the entry's screen, with the parameters that `menuHandOver` copies
 * from this route.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button';
import { CustomStatusBar } from '../../../components/CustomStatusBar';
import { ScreenHeaders } from '../../../components/ScreenHeaders';
import { showToastOrAlert } from '../../../helpers/Common';
import { openRoute } from '../../../navigation/openRoute';
import type { ScreenProps } from '../../../navigation/types';
import { L } from '../../../localization/L';
import { NewStyles, spacing } from '../../../theme';
import { useDockSpace } from '../shared/useDockSpace';
import {
  MENU_DEFAULT_TITLE,
  menuHandOver,
  SYSTEMATIC_MENU_ACTIONS,
  type SystematicMenuAction,
} from './systematicMenuActions';

/** The older organization menu of one device category: seven actions, one not there yet. */
export default function SystematicDeviceMenuScreen({
  navigation,
  route,
}: ScreenProps<'SystematicDeviceMenuScreen'>) {
  const { t } = useTranslation();
  const dock = useDockSpace();
  // `||` and not `??`, so an empty title falls back to the default just as a missing one does.
  // Only the header uses this value: the hand-over reads `route.params`, so the default title is
  // not passed on to the next screen.
  const title = route.params?.categoryTitle || MENU_DEFAULT_TITLE;

  const press = (action: SystematicMenuAction) => {
    // The early return also narrows the union type: past it, `action.screen` is known to be a
    // `RouteName`.
    if (action.comingSoon) {
      showToastOrAlert(t('(Coming soon)'));
      return;
    }
    // Some targets belong to forms that may not be in this build yet.
    openRoute(navigation, action.screen, menuHandOver(route.params));
  };

  return (
    <View style={NewStyles.container} testID="systematic-menu-screen">
      <CustomStatusBar />
      <ScreenHeaders title={L(title)} />
      <ScrollView
        style={styles.column}
        contentContainerStyle={[styles.content, { paddingBottom: spacing.xl + dock }]}
      >
        {SYSTEMATIC_MENU_ACTIONS.map((action) => (
          <Button
            key={action.id}
            title={L(action.title)}
            onPress={() => press(action)}
            testID={`systematic-menu-action-${action.id}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '90%', alignSelf: 'center' },
  content: { paddingVertical: spacing.xl, alignItems: 'center' },
});
