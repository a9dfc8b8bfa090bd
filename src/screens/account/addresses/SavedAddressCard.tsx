import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { Icon, type IconName } from '../../../components';
import { ShowMapDetailComponent } from '../../../components/maps';
import type { AddressRecord } from '../../../slices/addressSlice';
import {
  createDirectionalStyles,
  NewStyles,
  shadow,
  themeColor0,
  themeColor4,
  themeColor6,
} from '../../../theme';

type Props = {
  address: AddressRecord;
  onDelete: (address: AddressRecord) => void;
  testID: string;
};

type Translate = (key: string) => string;

const given = (value: unknown): value is string | number =>
  value !== null && value !== undefined && value !== '';

const textOf = (value: unknown) => (given(value) ? String(value) : '');

/** The lines of a card, each only when its fields are there. */
export function cardLines(
  address: AddressRecord,
  t: Translate,
): { key: string; icon: IconName; text: string }[] {
  const lines: { key: string; icon: IconName; text: string }[] = [];
  if (given(address.fname) && given(address.lname)) {
    lines.push({ key: 'name', icon: 'person-outline', text: `${address.fname} ${address.lname}` });
  }
  if (given(address.mobile)) {
    lines.push({ key: 'mobile', icon: 'call-outline', text: String(address.mobile) });
  }
  if (given(address.telephone)) {
    lines.push({ key: 'telephone', icon: 'call-outline', text: String(address.telephone) });
  }
  if (given(address.city) && given(address.region)) {
    lines.push({
      key: 'place',
      icon: 'location-outline',
      text: `${address.city} - ${address.region}`,
    });
  }
  if (given(address.address)) {
    lines.push({
      key: 'address',
      icon: 'home-outline',
      text: [
        `${t('Number')} ${textOf(address.number)}`,
        `${t('Unit')} ${textOf(address.unit)}`,
        `${t('Floor')} ${textOf(address.floor)}`,
        String(address.address),
      ].join(' - '),
    });
  }
  return lines;
}

function SavedAddressCardView({ address, onDelete, testID }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID={testID}>
      <View style={NewStyles.rowWrapper}>
        <Text style={[NewStyles.title, styles.title]} testID={`${testID}-title`}>
          {given(address.title) ? String(address.title) : t('Untitled')}
        </Text>
        <Pressable
          onPress={() => onDelete(address)}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={t('Delete Address')}
          testID={`${testID}-delete`}
        >
          <Icon name="trash-outline" size={22} color={themeColor6.bgColor(1)} />
        </Pressable>
      </View>
      <View style={[NewStyles.row, styles.body]}>
        <View style={styles.map}>
          <ShowMapDetailComponent
            latitude={address.latitude}
            longitude={address.longitude}
            testID={`${testID}-map`}
          />
        </View>
        <View style={styles.lines}>
          {cardLines(address, t).map((line) => (
            <View key={line.key} style={[NewStyles.row, styles.line]}>
              <Icon name={line.icon} size={16} color={themeColor0.bgColor(0.7)} />
              <Text style={[NewStyles.text, styles.lineText]} testID={`${testID}-${line.key}`}>
                {line.text}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

export const SavedAddressCard = memo(SavedAddressCardView);

const styles = createDirectionalStyles(() => ({
  card: {
    gap: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: themeColor4.bgColor(1),
    marginBottom: 12,
    ...shadow.sm,
  },
  title: { flex: 1 },
  body: { gap: 12, alignItems: 'flex-start' as const },
  map: {
    width: 100,
    height: 100,
    borderRadius: 12,
    overflow: 'hidden' as const,
    backgroundColor: themeColor0.bgColor(0.05),
  },
  lines: { flex: 1, gap: 6 },
  line: { gap: 6, alignItems: 'flex-start' as const },
  lineText: { flex: 1, fontSize: 13 },
}));
