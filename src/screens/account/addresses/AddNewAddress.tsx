import { useContext, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, Text, View } from 'react-native';

import { Button, Icon, ScreenHeaders } from '../../../components';
import { MenuContext } from '../../../components/menu/MenuContext';
import { showToastOrAlert } from '../../../helpers/Common';
import type { ScreenProps } from '../../../navigation/types';
import { L } from '../../../localization/L';
import {
  setAddress,
  setCity,
  setFloor,
  setFname,
  setLname,
  setMobile,
  setNumber,
  setRegion,
  setTelephone,
  setTitle,
  setUnit,
  type AddressEntry,
} from '../../../slices/addressSlice';
import { useAppDispatch, useAppSelector } from '../../../slices/hooks';
import {
  createDirectionalStyles,
  langIsRTL,
  NewStyles,
  themeColor0,
  themeColor4,
  themeColor7,
} from '../../../theme';
import { AccountField } from '../AccountField';
import {
  DEFAULT_CITY,
  hasChosenPoint,
  LANDLINE_PREFIX,
  newAddressProblem,
  shownLandline,
  shownMobile,
  storedLandline,
  storedMobile,
} from './addressEntry';

const CARD_TITLE = 'انتخاب آدرس از روی نقشه';
const CARD_CHOSEN = 'موقعیت روی نقشه انتخاب شد';
const CARD_HINT = 'موقعیت را روی نقشهی نشان مشخص کنید تا آدرس خودکار پر شود';

/** The pressable row that opens the map to pick the point first. */
function MapCard({ entry, onPress }: { entry: AddressEntry; onPress: () => void }) {
  const { i18n } = useTranslation();
  const chosen = hasChosenPoint(entry);
  const subtitle = chosen ? entry.address || L(CARD_CHOSEN) : L(CARD_HINT);
  const forward = langIsRTL(i18n.language) ? 'chevron-back' : 'chevron-forward';
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [NewStyles.row, styles.card, pressed && styles.pressed]}
      accessibilityRole="button"
      testID="new-address-map-card"
    >
      <Icon name="map-outline" size={28} color={themeColor0.bgColor(1)} />
      <View style={styles.cardWords}>
        <Text style={NewStyles.title}>{L(CARD_TITLE)}</Text>
        <Text style={NewStyles.text} numberOfLines={2} testID="new-address-map-card-subtitle">
          {subtitle}
        </Text>
      </View>
      {chosen ? (
        <View testID="new-address-map-card-chosen">
          <Icon name="checkmark-circle" size={24} color={themeColor7.bgColor(1)} />
        </View>
      ) : (
        <Icon name={forward} size={22} color={themeColor0.bgColor(0.6)} />
      )}
    </Pressable>
  );
}

/** The first half of a new saved address: the form, whose values live in the store. */
export default function AddNewAddress({ navigation }: ScreenProps<'AddNewAddress'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const entry = useAppSelector((state) => state.address);
  const footerSpace = useContext(MenuContext)?.footerSpace ?? 0;

  // Once per form: unit, number, floor and the point of an earlier visit stay.
  useEffect(() => {
    for (const clear of [setTitle, setFname, setLname, setTelephone, setMobile, setRegion]) {
      dispatch(clear(''));
    }
    dispatch(setAddress(''));
    dispatch(setCity(DEFAULT_CITY));
  }, [dispatch]);

  const next = () => {
    const problem = newAddressProblem(entry);
    if (problem) {
      showToastOrAlert(t(problem));
      return;
    }
    // Back from the saving map skips this form.
    navigation.replace('Map');
  };

  return (
    <View style={NewStyles.container} testID="new-address-screen">
      <ScreenHeaders title={t('Register Address')} />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
          testID="new-address-form"
        >
          <MapCard entry={entry} onPress={() => navigation.navigate('Map', { mode: 'picker' })} />
          <AccountField
            label={t('Address Title')}
            required
            value={entry.title}
            onChangeText={(text) => dispatch(setTitle(text))}
            maxLength={30}
            placeholder={t('Such as: home, office, store, etc.')}
            testID="new-address-title"
          />
          <AccountField
            label={t('First Name')}
            required
            value={entry.fname}
            onChangeText={(text) => dispatch(setFname(text))}
            placeholder={t('First Name')}
            testID="new-address-fname"
          />
          <AccountField
            label={t('Last Name')}
            required
            value={entry.lname}
            onChangeText={(text) => dispatch(setLname(text))}
            placeholder={t('Last Name')}
            testID="new-address-lname"
          />
          <AccountField
            label={t('Landline')}
            prefix={LANDLINE_PREFIX}
            value={shownLandline(entry.telephone)}
            onChangeText={(text) => dispatch(setTelephone(storedLandline(text)))}
            keyboardType="phone-pad"
            maxLength={8}
            placeholder={t('Landline number')}
            testID="new-address-telephone"
          />
          <AccountField
            label={t('Mobile Number')}
            required
            value={shownMobile(entry.mobile)}
            onChangeText={(text) => dispatch(setMobile(storedMobile(text)))}
            keyboardType="phone-pad"
            maxLength={11}
            placeholder={t('Mobile Number')}
            testID="new-address-mobile"
          />
          <AccountField
            label={t('Region')}
            required
            value={entry.region}
            onChangeText={(text) => dispatch(setRegion(text))}
            keyboardType="phone-pad"
            placeholder={t('Region')}
            testID="new-address-region"
          />
          <View style={[NewStyles.row, styles.building]}>
            <AccountField
              label={t('Number')}
              required
              value={entry.number}
              onChangeText={(text) => dispatch(setNumber(text))}
              keyboardType="number-pad"
              placeholder={t('Number')}
              testID="new-address-number"
            />
            <AccountField
              label={t('Unit')}
              required
              value={entry.unit}
              onChangeText={(text) => dispatch(setUnit(text))}
              keyboardType="number-pad"
              placeholder={t('Unit')}
              testID="new-address-unit"
            />
            <AccountField
              label={t('Floor')}
              required
              value={entry.floor}
              onChangeText={(text) => dispatch(setFloor(text))}
              keyboardType="number-pad"
              placeholder={t('Floor')}
              testID="new-address-floor"
            />
          </View>
          <AccountField
            label={t('Full detailed address')}
            required
            multiline
            value={entry.address}
            onChangeText={(text) => dispatch(setAddress(text))}
            placeholder={t('Full detailed address')}
            testID="new-address-address"
          />
        </ScrollView>
        <View style={[styles.footer, { paddingBottom: footerSpace }]}>
          <Button title={t('Next Step')} onPress={next} testID="new-address-next" />
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = createDirectionalStyles(() => ({
  fill: { flex: 1 },
  form: { padding: 16, gap: 14 },
  card: {
    gap: 12,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: themeColor0.bgColor(0.2),
    backgroundColor: themeColor4.bgColor(1),
  },
  pressed: { opacity: 0.6 },
  cardWords: { flex: 1, gap: 4 },
  building: { gap: 8, alignItems: 'flex-start' as const },
  footer: { alignItems: 'center' as const, paddingHorizontal: 16 },
}));
