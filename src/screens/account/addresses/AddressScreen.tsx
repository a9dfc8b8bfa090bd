import { useCallback, useContext, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, RefreshControl, Text, View } from 'react-native';

import { Button, Icon, ScreenHeaders } from '../../../components';
import { LONG_LIST } from '../../../components/longList';
import { MenuContext } from '../../../components/menu/MenuContext';
import { ScreenState } from '../../../components/ScreenState';
import { showAlert, showToastOrAlert } from '../../../helpers/Common';
import { createLogger, summarizeFailure } from '../../../helpers/log';
import type { ScreenProps } from '../../../navigation/types';
import type { AddressRecord } from '../../../slices/addressSlice';
import { createDirectionalStyles, NewStyles, themeColor0, themeColor3 } from '../../../theme';
import { SavedAddressCard } from './SavedAddressCard';
import { useAddressDelete, useSavedAddresses } from './useAddressRequests';

const log = createLogger('[AddressScreen]');

/** The user's saved addresses, each with its point on a small map, and a way to add one. */
export default function AddressScreen({ navigation }: ScreenProps<'AddressScreen'>) {
  const { t } = useTranslation();
  const footerSpace = useContext(MenuContext)?.footerSpace ?? 0;
  // The list on screen when a load fails decides whether that failure is worth a toast: a
  // first load that fails shows the failure with "Try again", and the client has said why.
  const shown = useRef<AddressRecord[]>([]);
  const { state, addresses, loading, refreshing, load, refresh } = useSavedAddresses((error) => {
    log.error('Error fetching addresses:', summarizeFailure(error));
    if (shown.current.length > 0) showToastOrAlert(t('Error fetching addresses'));
  });
  useEffect(() => {
    shown.current = addresses;
  }, [addresses]);

  const { run: deleteAddress } = useAddressDelete();
  const remove = useCallback(
    async (address: AddressRecord) => {
      const outcome = await deleteAddress(address.id);
      if (outcome.status === 'done') {
        if (outcome.value?.success !== true) return;
        showToastOrAlert(t('Address deleted successfully'));
        void load();
      } else if (outcome.status === 'failed') {
        log.error('Error deleting address:', summarizeFailure(outcome.failure));
        showToastOrAlert(t('Error deleting address'));
      }
    },
    [deleteAddress, load, t],
  );

  const askToDelete = useCallback(
    (address: AddressRecord) => {
      showAlert(t('Delete Address'), t('Are you sure you want to delete this address?'), [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('Delete'), style: 'destructive', onPress: () => void remove(address) },
      ]);
    },
    [remove, t],
  );

  return (
    <View style={NewStyles.container} testID="address-screen">
      <ScreenHeaders title={t('My Addresses')} />
      {loading && addresses.length === 0 ? (
        <View style={[NewStyles.center, styles.fill]} testID="address-screen-loading">
          <ActivityIndicator size="large" color={themeColor0.bgColor(1)} />
          <Text style={NewStyles.text}>{t('Loading...')}</Text>
        </View>
      ) : (
        <ScreenState
          state={state}
          failureText={() => t('Error fetching addresses')}
          pull={{ refreshing, onRefresh: refresh }}
          testID="address-screen-state"
        >
          {() => (
            <FlatList
              {...LONG_LIST}
              data={addresses}
              keyExtractor={(address, index) => String(address?.id ?? `address-${index}`)}
              renderItem={({ item }) => (
                <SavedAddressCard
                  address={item}
                  onDelete={askToDelete}
                  testID={`address-card-${item.id}`}
                />
              )}
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
              contentContainerStyle={[styles.list, addresses.length === 0 && styles.fill]}
              ListEmptyComponent={
                <View style={[NewStyles.center, styles.empty]} testID="address-screen-empty">
                  <Icon name="location-outline" size={80} color={themeColor0.bgColor(0.35)} />
                  <Text style={[NewStyles.title, styles.centred]}>
                    {t('No addresses registered yet')}
                  </Text>
                  <Text style={[NewStyles.text, styles.centred, styles.faint]}>
                    {t('Add your first address with the button below')}
                  </Text>
                </View>
              }
              testID="address-screen-list"
            />
          )}
        </ScreenState>
      )}
      <View style={[styles.footer, { paddingBottom: footerSpace }]}>
        <Button
          title={t('Add New Address')}
          onPress={() => navigation.navigate('AddNewAddress')}
          testID="address-screen-add"
        />
      </View>
    </View>
  );
}

const styles = createDirectionalStyles(() => ({
  fill: { flexGrow: 1 },
  list: { padding: 16 },
  empty: { flex: 1, gap: 10 },
  centred: { textAlign: 'center' as const },
  faint: { color: themeColor3.bgColor(1) },
  footer: { alignItems: 'center' as const, paddingHorizontal: 16 },
}));
