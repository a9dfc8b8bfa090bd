import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '../../theme';
import { cellWidth, columnCount, multipleAfterTap, singleAfterTap } from './choice';
import { KIT_BOLD } from './direction';
import type { ChoiceOption } from './types';
import { controlState } from '../../components/accessibility';

type CommonProps = {
  options: readonly ChoiceOption[];
  /** Chips per row (2); 1 gives full-width chips. */
  columns?: number;
  testID?: string;
};

type SingleProps = CommonProps & {
  multi?: false;
  value?: string | null;
  onChange?: (value: string | null) => void;
};

type MultipleProps = CommonProps & {
  multi: true;
  /** Anything but a list counts as no choice. */
  value?: readonly string[] | null;
  onChange?: (value: string[]) => void;
};

export type SelectableOptionsProps = SingleProps | MultipleProps;

/** Chips for one or several choices; the caller holds the value and passes it back. */
export function SelectableOptions(props: SelectableOptionsProps) {
  const { options, testID = 'selectable-options' } = props;
  const width = cellWidth(columnCount(props.columns, 2), 3);

  const isChosen = (id: string) =>
    props.multi ? Array.isArray(props.value) && props.value.includes(id) : props.value === id;

  const tap = (id: string) => {
    const option = options.find((candidate) => candidate.id === id);
    if (option?.disabled) return;
    if (props.multi) props.onChange?.(multipleAfterTap(props.value, id));
    else props.onChange?.(singleAfterTap(props.value, id));
  };

  return (
    <View style={styles.grid} testID={testID}>
      {options.map((option) => {
        const chosen = isChosen(option.id);
        return (
          <Pressable
            key={option.id}
            onPress={() => tap(option.id)}
            accessibilityRole={props.multi ? 'checkbox' : 'radio'}
            accessibilityLabel={option.title}
            {...controlState(
              { checked: chosen, selected: chosen, disabled: Boolean(option.disabled) },
              props.multi ? 'checkbox' : 'radio',
            )}
            style={[styles.chip, { width }, chosen ? styles.chosen : styles.plain]}
            testID={`${testID}-${option.id}`}
          >
            <Text style={[styles.title, chosen && styles.chosenTitle]} numberOfLines={2}>
              {option.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  chip: {
    minHeight: 52,
    borderRadius: 12,
    borderWidth: 1.5,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    marginBottom: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { borderColor: colors.border.color, backgroundColor: colors.surface.color },
  chosen: { borderColor: colors.primary.color, backgroundColor: colors.primary.bgColor(0.08) },
  title: {
    fontFamily: KIT_BOLD,
    fontSize: 13,
    color: colors.textPrimary.color,
    textAlign: 'center',
  },
  chosenTitle: { color: colors.primary.color },
});

export default SelectableOptions;
