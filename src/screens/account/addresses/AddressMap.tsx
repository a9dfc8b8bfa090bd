import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { NeshanMap, type ResolvedAddress } from '../../../components/maps';
import { serviceAreaOf } from '../../../components/maps/mapArea';
import { showToastOrAlert } from '../../../helpers/Common';
import { bodyMessage, orderFailureText } from '../../../helpers/failure';
import { createLogger, summarizeFailure } from '../../../helpers/log';
import type { ScreenProps } from '../../../navigation/types';
import { L } from '../../../localization/L';
import { fetchAddresses, setAddress, setCity, setRegion } from '../../../slices/addressSlice';
import { useAppDispatch, useAppSelector } from '../../../slices/hooks';
import { fetchRadii } from '../../../slices/radiusSlice';
import type { RootState } from '../../../slices/store';
import { buildPayload, lookupFill, pointProblem } from './addressEntry';
import { useAddressCreate } from './useAddressRequests';

const log = createLogger('[AddressMap]');

const PICKER_CONFIRM = 'ثبت این موقعیت';

/**
 * The map of a new address. Opened from the form's map card ("picker") it only takes the
 * point and the address found for it; opened by "Next Step" it saves the address.
 */
export default function AddressMap({ navigation, route }: ScreenProps<'Map'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const picker = route.params?.mode === 'picker';
  const token = useAppSelector((state) => state.auth.token);
  const area = serviceAreaOf(
    undefined,
    useAppSelector((state) => state.radius.data),
  );
  const [loading, setLoading] = useState(false);
  const saving = useRef(false);
  const creation = useAddressCreate();
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The service area may have moved since the app loaded it.
  useEffect(() => {
    if (token) void dispatch(fetchRadii());
  }, [dispatch, token]);

  const fill = useCallback(
    (found: ResolvedAddress) => {
      // Read at the moment of the answer: the user may have typed since the map opened.
      const filled = lookupFill(found, store.getState().address, picker);
      if (filled.address !== undefined) dispatch(setAddress(filled.address));
      if (filled.city !== undefined) dispatch(setCity(filled.city));
      if (filled.region !== undefined) dispatch(setRegion(filled.region));
    },
    [dispatch, picker, store],
  );

  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    setLoading(true);
    try {
      const { auth, address, radius } = store.getState();
      if (!auth.token) {
        showToastOrAlert(t('Please log in first.'));
        return;
      }
      const problem = pointProblem(address, serviceAreaOf(undefined, radius.data));
      if (problem) {
        showToastOrAlert(
          t(
            problem === 'outside'
              ? 'Please select a location within the specified area!'
              : 'Please find your desired location correctly on the map.',
          ),
        );
        return;
      }
      const outcome = await creation.run(buildPayload(address));
      if (outcome.status === 'failed') throw outcome.failure;
      if (outcome.status === 'busy') return;
      const { status, data } = outcome.value;
      if (status !== 200 && status !== 201) return;
      showToastOrAlert(bodyMessage(data) ?? t('Address successfully registered'));
      void dispatch(fetchAddresses());
      // The user may have left the map while the save ran: going back again would leave
      // the screen under it.
      if (mounted.current) navigation.goBack();
    } catch (error) {
      log.error('Submit address error:', summarizeFailure(error));
      showToastOrAlert(orderFailureText(error, t));
    } finally {
      saving.current = false;
      if (mounted.current) setLoading(false);
    }
  };

  return (
    <View style={styles.screen} testID="address-map-screen">
      <NeshanMap
        submitAddress={picker ? () => navigation.goBack() : () => void save()}
        loading={loading}
        radii={area}
        onResolvedAddress={fill}
        confirmLabel={picker ? L(PICKER_CONFIRM) : t('Confirm')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
