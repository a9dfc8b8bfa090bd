import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenHeaders } from '../../components/ScreenHeaders';
import { useMenu } from '../../components/menu/MenuContext';
import type { ScreenProps } from '../../navigation/types';
import { colors } from '../../theme';
import { L } from '../../localization/L';
import { OrganizationAgreementPanel } from './OrganizationAgreementPanel';

const BOTTOM_SPACE = 24;
// Without the dock the last card still keeps clear of the screen's edge.
const NO_DOCK_SPACE = 60;

/** The organization's agreement history: the agreement panel, on its own. */
export default function OrganizationContract({ navigation }: ScreenProps<'OrganizationContract'>) {
  const { footerSpace } = useMenu();
  return (
    <SafeAreaView edges={['bottom']} style={styles.screen} testID="organization-contract">
      <ScreenHeaders title={L('سوابق توافقنامهها')} />
      {/* Android resizes the window for the keyboard (app.json); iOS needs the padding. */}
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <OrganizationAgreementPanel
          historyOnly
          navigation={navigation}
          scroll={{
            contentContainerStyle: [
              styles.content,
              { paddingBottom: BOTTOM_SPACE + (footerSpace || NO_DOCK_SPACE) },
            ],
          }}
        />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.color },
  body: { flex: 1 },
  content: { padding: 16 },
});
