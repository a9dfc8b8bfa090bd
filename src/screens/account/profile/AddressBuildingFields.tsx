import { useTranslation } from 'react-i18next';
import { Text, TextInput, View } from 'react-native';

import { persianToEnglish } from '../../../helpers/Common';
import {
  createDirectionalStyles,
  NewStyles,
  textStart,
  themeColor0,
  themeColor4,
} from '../../../theme';

export type BuildingKind = 'home' | 'work';
export type BuildingField = `${BuildingKind}_${'number' | 'unit' | 'floor'}`;

type Props = {
  kind?: BuildingKind;
  value?: Partial<Record<BuildingField, string | number | null>>;
  onChange: (field: BuildingField, digits: string) => void;
};

const KIND_WORD: Record<BuildingKind, string> = { home: 'منزل', work: 'محل کار' };
const PARTS = [
  ['number', 'پلاک'],
  ['unit', 'واحد'],
  ['floor', 'طبقه'],
] as const;

/**
 * What a building input keeps of what was typed: Persian digits become ASCII digits and
 * everything else that is not an ASCII digit goes (Arabic-Indic digits too).
 */
export function buildingDigits(typed: string): string {
  return persianToEnglish(typed).replace(/[^0-9]/g, '');
}

const shown = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** The plate, unit and floor of a home or work address, side by side. */
export function AddressBuildingFields({ kind = 'home', value = {}, onChange }: Props) {
  const { t } = useTranslation();
  const word = KIND_WORD[kind];
  return (
    <View style={styles.block} testID={`building-${kind}`}>
      <Text style={[NewStyles.text, styles.caption]}>
        {`${t('جزئیات آدرس', { defaultValue: 'جزئیات آدرس' })} ${word}`}
      </Text>
      <View style={[NewStyles.row, styles.row]}>
        {PARTS.map(([part, label]) => {
          const field: BuildingField = `${kind}_${part}`;
          return (
            <View key={field} style={styles.cell}>
              <Text style={[NewStyles.text, styles.label]}>{label}</Text>
              <TextInput
                value={shown(value[field])}
                onChangeText={(typed) => onChange(field, buildingDigits(typed))}
                keyboardType="number-pad"
                accessibilityLabel={`${label} ${word}`}
                placeholder={label}
                placeholderTextColor={themeColor0.bgColor(0.4)}
                style={[NewStyles.textInput, styles.input]}
                testID={`building-${field}`}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = createDirectionalStyles(() => ({
  block: { gap: 6 },
  caption: { fontSize: 14 },
  row: { gap: 8 },
  cell: { flex: 1, gap: 4 },
  label: { fontSize: 12 },
  input: {
    minHeight: 44,
    paddingHorizontal: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: themeColor0.bgColor(0.25),
    backgroundColor: themeColor4.bgColor(1),
    color: themeColor0.bgColor(1),
    // Numbers read the same in both directions; the form keeps them to the right.
    ...textStart(true),
  },
}));
