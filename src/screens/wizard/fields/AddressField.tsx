import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, Text, View } from 'react-native';

import { ConfirmationModal, Icon } from '../../../components';
import { handleError } from '../../../helpers/Common';
import { createLogger, summarizeFailure } from '../../../helpers/log';
import { isLooselyOne, sameId } from '../../../helpers/looseValues';
import type { AppNavigation } from '../../../navigation/types';
import { openRoute } from '../../../navigation/openRoute';
import { fetchAddresses, type AddressRecord } from '../../../slices/addressSlice';
import { useAppDispatch, useAppSelector } from '../../../slices/hooks';
import { setAddressId, setGeneralData } from '../../../slices/stepSlice';
import type { StepField } from '../../../slices/stepTypes';
import { createDirectionalStyles, NewStyles, themeColor0 } from '../../../theme';
import { useSavedAddressRemoval } from '../../account/addresses/useAddressRequests';
import { AddressCard } from './AddressCard';

const log = createLogger('[AddressField]');

export type AddressFieldProps = {
  step: number;
  data: StepField | undefined;
  navigation: Pick<AppNavigation, 'navigate'>;
};

const NO_ADDRESSES: AddressRecord[] = [];
// The cards scroll inside the page once there are many.
const LIST_MAX_HEIGHT = 420;

/** The place of the service: one of the saved addresses, chosen, deleted or added. */
export function AddressField({ step, data, navigation }: AddressFieldProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Signed out there is no list to load; a new sign-in loads its own.
  const token = useAppSelector((state) => state.auth.token);
  const addressId = useAppSelector((state) => state.step.addressId);
  const saved = useAppSelector((state) => state.address.data);
  const addresses = Array.isArray(saved) ? (saved as AddressRecord[]) : NO_ADDRESSES;
  const [asked, setAsked] = useState<AddressRecord['id'] | null>(null);
  const removal = useSavedAddressRemoval();
  const [confirming, setConfirming] = useState(false);
  const fieldId = data?.id;
  const testID = `field-${fieldId ?? 'none'}`;
  const chosenHere = isLooselyOne(data?.value);

  const reload = useCallback(() => {
    if (token) void dispatch(fetchAddresses());
  }, [dispatch, token]);
  useEffect(reload, [reload]);

  const choose = useCallback(
    (address: AddressRecord) => {
      dispatch(setAddressId(address.id));
      if (fieldId !== undefined && fieldId !== null) {
        dispatch(setGeneralData({ fieldId, value: 1, step }));
      }
    },
    [dispatch, fieldId, step],
  );

  const askToDelete = useCallback((address: AddressRecord) => {
    setAsked(address.id);
    setConfirming(true);
  }, []);

  const remove = async () => {
    if (asked === null) return;
    const outcome = await removal.run(asked);
    try {
      if (outcome.status === 'failed') throw outcome.failure;
      if (outcome.status === 'busy' || outcome.value !== 200) return;
      reload();
      // Whichever address went, the choice is asked for again.
      dispatch(setAddressId(null));
      if (fieldId !== undefined && fieldId !== null) {
        dispatch(setGeneralData({ fieldId, value: 0, step }));
      }
    } catch (error) {
      log.warn('delete failed:', summarizeFailure(error));
      handleError(error, t);
    }
  };

  return (
    <View testID={testID}>
      <Pressable
        onPress={() => openRoute(navigation, 'AddNewAddress')}
        style={[NewStyles.row, styles.add]}
        accessibilityRole="button"
        testID={`${testID}-add`}
      >
        <Icon name="add" size={22} color={themeColor0.bgColor(1)} />
        <Text style={NewStyles.title}>{t('Add New Address')}</Text>
      </Pressable>
      <FlatList
        data={addresses}
        keyExtractor={(address, index) => String(address?.id ?? `address-${index}`)}
        style={styles.list}
        nestedScrollEnabled
        refreshing={false}
        // The indicator ends at once; the section shows the new list when it comes.
        onRefresh={reload}
        renderItem={({ item }) => (
          <AddressCard
            address={item}
            chosen={chosenHere && sameId(item.id, addressId)}
            onChoose={choose}
            onDelete={askToDelete}
            testID={`${testID}-address-${item.id}`}
          />
        )}
        testID={`${testID}-addresses`}
      />
      <ConfirmationModal
        title={t('Delete Address')}
        message={t('Are you sure you want to delete this address?')}
        action={() => void remove()}
        confirmationModal={confirming}
        setConfirmationModal={setConfirming}
        testID={`${testID}-confirm`}
      />
    </View>
  );
}

const styles = createDirectionalStyles(() => ({
  add: { gap: 8, paddingVertical: 10 },
  list: { maxHeight: LIST_MAX_HEIGHT },
}));

export default AddressField;
