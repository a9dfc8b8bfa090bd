import { useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import {
  createDirectionalStyles,
  NewStyles,
  radius,
  spacing,
  themeColor0,
  themeColor10,
  themeColor14,
  themeColor4,
} from '../theme';
import { Icon } from './Icon';

export type DropdownOption = { value: string; label: string };

export type SearchableDropdownProps = {
  options: readonly DropdownOption[];
  /** The chosen option's value, or none. */
  value: string | null;
  onChange: (option: DropdownOption) => void;
  placeholder: string;
  searchPlaceholder: string;
  /** Height the open list may take before it scrolls. */
  maxListHeight?: number;
  testID: string;
};

/** The options whose label holds the search text, in their order; all of them for a blank search. */
export function matchingOptions(
  options: readonly DropdownOption[],
  search: string,
): readonly DropdownOption[] {
  const wanted = search.trim().toLocaleLowerCase();
  if (wanted === '') return options;
  return options.filter((option) => option.label.toLocaleLowerCase().includes(wanted));
}

/** A field that opens a searchable list under itself; choosing a row closes it. */
export function SearchableDropdown({
  options,
  value,
  onChange,
  placeholder,
  searchPlaceholder,
  maxListHeight = 300,
  testID,
}: SearchableDropdownProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const chosen = options.find((option) => option.value === value);

  const choose = (option: DropdownOption) => {
    onChange(option);
    setOpen(false);
    setSearch('');
  };

  return (
    <View testID={testID}>
      <Pressable
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        aria-expanded={open}
        style={[NewStyles.rowWrapper, styles.field]}
        testID={`${testID}-field`}
      >
        <Text style={[NewStyles.text, styles.value, !chosen && styles.placeholder]}>
          {chosen ? chosen.label : placeholder}
        </Text>
        <Icon
          name={open ? 'chevron-up' : 'chevron-down'}
          size={20}
          color={themeColor10.bgColor(0.6)}
        />
      </Pressable>
      {open ? (
        <View style={styles.panel}>
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={searchPlaceholder}
            style={[NewStyles.textInput, styles.search]}
            testID={`${testID}-search`}
          />
          <ScrollView
            style={{ maxHeight: maxListHeight }}
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            testID={`${testID}-list`}
          >
            {matchingOptions(options, search).map((option) => (
              <Pressable
                key={option.value}
                onPress={() => choose(option)}
                accessibilityRole="button"
                accessibilityState={{ selected: option.value === value }}
                style={[styles.option, option.value === value && styles.selected]}
                testID={`${testID}-option-${option.value}`}
              >
                <Text style={NewStyles.text}>{option.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = createDirectionalStyles(() => ({
  field: {
    minHeight: 44,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: themeColor0.bgColor(0.3),
    backgroundColor: themeColor4.bgColor(0.95),
    paddingHorizontal: spacing.md,
  },
  value: { flex: 1 },
  placeholder: { color: themeColor10.bgColor(0.45) },
  panel: {
    marginTop: spacing.xs,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: themeColor0.bgColor(0.2),
    backgroundColor: themeColor4.bgColor(1),
    overflow: 'hidden' as const,
  },
  search: {
    minHeight: 40,
    paddingHorizontal: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: themeColor0.bgColor(0.1),
  },
  option: { paddingVertical: spacing.md, paddingHorizontal: spacing.md },
  selected: { backgroundColor: themeColor14.bgColor(1) },
}));

export default SearchableDropdown;
