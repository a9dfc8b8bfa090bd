import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, RefreshControl, Text, View } from 'react-native';

import { Button, Icon, ScreenHeaders } from '../../../components';
import { LONG_LIST } from '../../../components/longList';
import { MenuContext } from '../../../components/menu/MenuContext';
import { showAlert, showToastOrAlert } from '../../../helpers/Common';
import { createLogger, summarizeFailure } from '../../../helpers/log';
import { useRealtimeRefresh } from '../../../hooks/useRealtimeRefresh';
import type { ScreenProps } from '../../../navigation/types';
import { addressAPI } from '../../../services/api/addresses';
import type { AddressRecord } from '../../../slices/addressSlice';
import { createDirectionalStyles, NewStyles, themeColor0, themeColor3 } from '../../../theme';
import { SavedAddressCard } from './SavedAddressCard';

const log = createLogger('[AddressScreen]');
const TOPICS = ['account'] as const;

/** The saved addresses as this screen last loaded them, apart from the store's list. */
function useSavedAddresses() {
  const { t } = useTranslation();
  const [addresses, setAddresses] = useState<AddressRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const shown = useRef(addresses);
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    shown.current = addresses;
  }, [addresses]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    // Focus, pull, realtime and deletion all load: only the newest answer is shown.
    const run = ++latest.current;
    setLoading(true);
    try {
      const answer = await addressAPI.getAll();
      if (run !== latest.current || !mounted.current) return;
      if (answer?.success === true && Array.isArray(answer.data)) setAddresses(answer.data);
    } catch (error) {
      log.error('Error fetching addresses:', summarizeFailure(error));
      // A first load that fails ends in the empty state; the client has said why.
      if (run === latest.current && shown.current.length > 0) {
        showToastOrAlert(t('Error fetching addresses'));
      }
    } finally {
      if (run === latest.current && mounted.current) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, [t]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  return { addresses, loading, refreshing, load, refresh };
}

/** The user's saved addresses, each with its point on a small map, and a way to add one. */
export default function AddressScreen({ navigation }: ScreenProps<'AddressScreen'>) {
  const { t } = useTranslation();
  const footerSpace = useContext(MenuContext)?.footerSpace ?? 0;
  const { addresses, loading, refreshing, load, refresh } = useSavedAddresses();

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );
  useRealtimeRefresh(TOPICS, load);

  const remove = useCallback(
    async (address: AddressRecord) => {
      try {
        const answer = await addressAPI.delete(address.id);
        if (answer?.success !== true) return;
        showToastOrAlert(t('Address deleted successfully'));
        void load();
      } catch (error) {
        log.error('Error deleting address:', summarizeFailure(error));
        showToastOrAlert(t('Error deleting address'));
      }
    },
    [load, t],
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
