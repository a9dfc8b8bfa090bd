import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../../components';
import { ShowMapDetailComponent } from '../../../components/maps/ShowMapDetailComponent';
import type { AddressRecord } from '../../../slices/addressSlice';
import {
  createDirectionalStyles,
  NewStyles,
  themeColor0,
  themeColor4,
  themeColor6,
} from '../../../theme';

type Props = {
  address: AddressRecord;
  chosen: boolean;
  onChoose: (address: AddressRecord) => void;
  onDelete: (address: AddressRecord) => void;
  testID: string;
};

/** Where the address lies, on a small round map. */
function AddressPoint({
  latitude,
  longitude,
  testID,
}: Pick<AddressRecord, 'latitude' | 'longitude'> & { testID: string }) {
  return (
    <View style={styles.point}>
      <ShowMapDetailComponent latitude={latitude} longitude={longitude} testID={testID} />
    </View>
  );
}

function AddressCardView({ address, chosen, onChoose, onDelete, testID }: Props) {
  const { t } = useTranslation();
  const line = [
    `${t('Number')} ${address.number ?? ''}`,
    `${t('Unit')} ${address.unit ?? ''}`,
    `${t('Floor')} ${address.floor ?? ''}`,
    address.address ?? '',
  ].join(' - ');
  const text = chosen ? styles.chosenText : null;
  return (
    <Pressable
      onPress={() => onChoose(address)}
      style={[NewStyles.row, styles.card, chosen && styles.chosen]}
      accessibilityRole="radio"
      aria-checked={chosen}
      testID={testID}
    >
      <AddressPoint
        latitude={address.latitude}
        longitude={address.longitude}
        testID={`${testID}-map`}
      />
      <View style={styles.words}>
        <Text style={[NewStyles.title, text]}>{address.title ?? ''}</Text>
        <Text style={[NewStyles.text, text]}>{line}</Text>
      </View>
      <Pressable
        onPress={() => onDelete(address)}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel={t('Delete Address')}
        testID={`${testID}-delete`}
      >
        <Icon name="trash-outline" size={22} color={themeColor6.bgColor(1)} />
      </Pressable>
    </Pressable>
  );
}

export const AddressCard = memo(AddressCardView);

const styles = createDirectionalStyles(() => ({
  card: {
    gap: 10,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: themeColor0.bgColor(0.2),
    backgroundColor: themeColor4.bgColor(1),
    marginBottom: 8,
  },
  chosen: { backgroundColor: themeColor0.bgColor(1), borderColor: themeColor0.bgColor(1) },
  chosenText: { color: themeColor4.bgColor(1) },
  point: {
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden' as const,
    backgroundColor: themeColor4.bgColor(1),
    borderWidth: 1,
    borderColor: themeColor0.bgColor(0.15),
  },
  words: { flex: 1, gap: 4 },
}));
