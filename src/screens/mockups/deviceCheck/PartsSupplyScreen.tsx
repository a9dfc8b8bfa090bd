import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { images } from '../../../components/images';
import { ScreenBackground } from '../../../components/ScreenBackground';
import { ScreenTitle } from '../../../components/ScreenTitle';
import { SearchableDropdown, type DropdownOption } from '../../../components/SearchableDropdown';
import {
  createDirectionalStyles,
  NewStyles,
  radius,
  spacing,
  themeColor0,
  themeColor1,
  themeColor4,
} from '../../../theme';
import { Chip, type ChipColors } from '../shared/Chip';
import { useDockSpace } from '../shared/useDockSpace';
import { useOwnText } from '../shared/useOwnText';
import {
  quantitiesAfter,
  START_QUANTITIES,
  type PartsCondition,
  type PartsQuantities,
} from './partsQuantities';

/** The part categories; their labels are shown as written. */
const CATEGORIES: readonly DropdownOption[] = [
  { value: 'laptop', label: 'لپ تاپ' },
  { value: 'case', label: 'کیس' },
  { value: 'monitor', label: 'مانیتور' },
  { value: 'all-in-one', label: 'آل این وان' },
  { value: 'hard-disk', label: 'هارد دیسک' },
  { value: 'printer', label: 'پرینتر' },
  { value: 'accessories', label: 'لوازم جانبی' },
];

/** In reading order. */
const CONDITIONS: readonly { key: PartsCondition; label: string }[] = [
  { key: 'used', label: 'کارکرده' },
  { key: 'new', label: 'آکبند' },
];

const IDLE: ChipColors = {
  fill: themeColor4.bgColor(1),
  border: themeColor0.bgColor(0.3),
  text: themeColor0.bgColor(1),
};
const CHOSEN: ChipColors = {
  fill: themeColor0.bgColor(1),
  border: themeColor0.bgColor(1),
  text: themeColor1.bgColor(1),
};

/** What a parts request asks for; nothing is sent, and the page leads nowhere. */
export default function PartsSupplyScreen() {
  const own = useOwnText();
  const dock = useDockSpace();
  const [category, setCategory] = useState<string | null>(null);
  const [condition, setCondition] = useState<PartsCondition>('new');
  const [quantities, setQuantities] = useState<PartsQuantities>(START_QUANTITIES);
  const [notes, setNotes] = useState('');

  const change = (step: 'plus' | 'minus') =>
    setQuantities((current) => quantitiesAfter(current, condition, step));

  return (
    <ScreenBackground
      source={images.moon}
      resizeMode="cover"
      style={styles.screen}
      testID="parts-supply-screen"
    >
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: spacing.huge + dock }]}
        keyboardShouldPersistTaps="handled"
      >
        <ScreenTitle title={own('تأمین قطعه / کالا')} testID="parts-supply-banner" />
        <Text style={NewStyles.text4}>{own('دستهبندی قطعه')}</Text>
        <SearchableDropdown
          options={CATEGORIES}
          value={category}
          onChange={(option) => setCategory(option.value)}
          placeholder={own('انتخاب کنید')}
          searchPlaceholder="جستجو..."
          maxListHeight={300}
          testID="parts-supply-category"
        />
        <TextInput
          placeholder={own('شرح کالای مورد نیاز')}
          style={[NewStyles.textInput, styles.input]}
          testID="parts-supply-description"
        />
        <View style={[NewStyles.row, styles.conditions]}>
          {CONDITIONS.map((option) => (
            <Chip
              key={option.key}
              label={own(option.label)}
              selected={condition === option.key}
              onPress={() => setCondition(option.key)}
              idle={IDLE}
              chosen={CHOSEN}
              style={styles.condition}
              testID={`parts-supply-condition-${option.key}`}
            />
          ))}
        </View>
        <View style={[NewStyles.row, styles.quantity]}>
          <Pressable
            onPress={() => change('plus')}
            accessibilityRole="button"
            accessibilityLabel="+"
            style={NewStyles.add}
            testID="parts-supply-plus"
          >
            <Icon name="add" size={20} color={themeColor4.bgColor(1)} />
          </Pressable>
          <Text style={[NewStyles.title, styles.count]} testID="parts-supply-quantity">
            {quantities[condition]}
          </Text>
          <Pressable
            onPress={() => change('minus')}
            accessibilityRole="button"
            accessibilityLabel="-"
            style={NewStyles.remove}
            testID="parts-supply-minus"
          >
            <Icon name="remove" size={20} color={themeColor0.bgColor(1)} />
          </Pressable>
        </View>
        <TextInput
          value={notes}
          onChangeText={setNotes}
          placeholder={own('توضیحات بیشتر...')}
          multiline
          style={[NewStyles.textInput, styles.input, styles.notes]}
          testID="parts-supply-notes"
        />
      </ScrollView>
    </ScreenBackground>
  );
}

const styles = createDirectionalStyles(() => ({
  screen: { flex: 1 },
  content: { paddingHorizontal: spacing.lg, gap: spacing.md },
  input: {
    minHeight: 44,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md,
  },
  conditions: { gap: spacing.sm },
  condition: { flex: 1 },
  quantity: {
    alignSelf: 'center' as const,
    gap: spacing.lg,
    padding: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: themeColor4.bgColor(0.9),
  },
  count: { minWidth: 32, textAlign: 'center' as const },
  notes: { height: 150, paddingTop: spacing.md, textAlignVertical: 'top' as const },
}));
