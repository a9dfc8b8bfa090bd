import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import type { AppNavigation } from '../../navigation/types';
import { openRoute } from '../../navigation/openRoute';
import {
  fetchAddresses,
  selectSavedAddresses,
  type AddressRecord,
} from '../../slices/addressSlice';
import { useAppDispatch, useAppSelector } from '../../slices/hooks';
import { colors, fontSize, spacing } from '../../theme';
import { KIT_LIGHT, useKitDirection } from '../kit/direction';
import { SelectableOptions } from '../kit/SelectableOptions';
import type { ChoiceOption } from '../kit/types';
import { L } from '../../localization/L';

export type SavedAddressPickerProps = {
  /** The chosen address's id, as text or number; none for no choice. */
  value?: string | number | null;
  /** The navigator of the screen that shows the picker. */
  navigation: Pick<AppNavigation, 'navigate' | 'addListener' | 'isFocused'>;
  /** The chosen address's id as text, or none when the chosen one is tapped again. */
  onChange?: (id: string | null) => void;
  testID?: string;
};

const LIST_MAX_HEIGHT = 360;

const filled = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

/** A saved address as a choice: its title and its address, leaving out an empty one. */
export function addressChoice(record: AddressRecord): ChoiceOption {
  return {
    id: String(record.id),
    title: [record.title, record.address].filter(filled).join(' — '),
  };
}

/** The organization's saved addresses to choose from, reloaded whenever its screen is in front. */
export function SavedAddressPicker({
  value,
  navigation,
  onChange,
  testID = 'saved-address-picker',
}: SavedAddressPickerProps) {
  const direction = useKitDirection();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.token);
  const loading = useAppSelector((state) => state.address.loading);
  const addresses = useAppSelector(selectSavedAddresses);
  const options = addresses
    .filter((record): record is AddressRecord => typeof record === 'object' && record !== null)
    .map(addressChoice);

  const reload = useCallback(() => {
    if (token) void dispatch(fetchAddresses());
  }, [dispatch, token]);

  useEffect(() => {
    // Returning from the address screen brings this one to the front again: the list the
    // user just edited is read anew. One load per arrival, as the first focus may follow mount.
    let inFront = navigation.isFocused();
    if (inFront) reload();
    const offFocus = navigation.addListener('focus', () => {
      if (inFront) return;
      inFront = true;
      reload();
    });
    const offBlur = navigation.addListener('blur', () => {
      inFront = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, reload]);

  return (
    <View testID={testID}>
      {options.length > 0 ? (
        <ScrollView
          style={styles.list}
          showsVerticalScrollIndicator
          persistentScrollbar
          nestedScrollEnabled
          testID={`${testID}-list`}
        >
          <SelectableOptions
            options={options}
            columns={1}
            value={value === null || value === undefined ? null : String(value)}
            onChange={onChange}
            testID={`${testID}-options`}
          />
        </ScrollView>
      ) : null}
      {!loading && options.length === 0 ? (
        <Text style={[styles.empty, direction.text]} testID={`${testID}-empty`}>
          {L('ابتدا یک آدرس ثبت کنید.')}
        </Text>
      ) : null}
      <Button
        title={L('مدیریت آدرسها')}
        onPress={() => openRoute(navigation, 'AddressScreen')}
        testID={`${testID}-manage`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: LIST_MAX_HEIGHT },
  empty: {
    fontFamily: KIT_LIGHT,
    fontSize: fontSize.sm,
    color: colors.textSecondary.color,
    paddingVertical: spacing.sm,
  },
});

export default SavedAddressPicker;
