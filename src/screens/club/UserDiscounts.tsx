import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, View } from 'react-native';

import { BlankScreen, CustomStatusBar, ScreenHeaders } from '../../components';
import { DockSpacer } from '../../components/menu/DockSpacer';
import { ScreenState } from '../../components/ScreenState';
import { showToastOrAlert } from '../../helpers/Common';
import { createLogger, summarizeFailure } from '../../helpers/log';
import type { ScreenProps } from '../../navigation/types';
import { createDirectionalStyles, NewStyles } from '../../theme';
import { loadFailureText } from '../../helpers/failure';
import { useUserDiscountCodes } from './useClubLists';
import { UserDiscountItem } from './UserDiscountItem';

const log = createLogger('[UserDiscounts]');

/** The discount codes the user has claimed in the club. */
export default function UserDiscounts({ navigation }: ScreenProps<'UserDiscounts'>) {
  const { t } = useTranslation();
  const load = useUserDiscountCodes((failure) => {
    log.warn('codes load failed:', summarizeFailure(failure));
    showToastOrAlert(loadFailureText(failure, t));
  });
  const pull = { refreshing: load.pulling, onRefresh: () => void load.onRefresh() };

  return (
    <View style={NewStyles.container} testID="user-discounts-screen">
      <CustomStatusBar />
      <ScreenHeaders title={t('Received Prizes')} />
      {/* A first load that failed is a failure with "Try again", not "no codes". */}
      <ScreenState
        state={load}
        failureText={(failure) => loadFailureText(failure, t)}
        pull={pull}
        testID="user-discounts-state"
      >
        {(codes) => (
          <FlatList
            data={codes}
            refreshControl={<RefreshControl {...pull} />}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => <UserDiscountItem item={item} navigation={navigation} />}
            ItemSeparatorComponent={Gap}
            ListFooterComponent={<DockSpacer />}
            contentContainerStyle={styles.list}
            ListEmptyComponent={<BlankScreen testID="user-discounts-empty" />}
            testID="user-discounts-list"
          />
        )}
      </ScreenState>
    </View>
  );
}

const Gap = () => <View style={styles.gap} />;

const styles = createDirectionalStyles(() => ({
  list: { paddingVertical: 10, flexGrow: 1 },
  gap: { height: 10 },
}));
