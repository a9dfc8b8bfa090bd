import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing } from '../../theme';
import { cellWidth, columnCount, singleAfterTap } from './choice';
import { KIT_BOLD } from './direction';
import type { ChoiceOption } from './types';
import { controlState } from '../../components/accessibility';
import { Icon } from '../../components/Icon';

export type IconOptionGridProps = {
  options: readonly ChoiceOption[];
  value?: string | null;
  /** Cells per row (3). */
  columns?: number;
  /** Side of each picture (72). */
  imageSize?: number;
  onChange?: (value: string | null) => void;
  testID?: string;
};

/** Pictures with their titles under them, one of which may be chosen. */
export function IconOptionGrid({
  options,
  value,
  columns,
  imageSize = 72,
  onChange,
  testID = 'icon-option-grid',
}: IconOptionGridProps) {
  const width = cellWidth(columnCount(columns, 3), 2);
  return (
    <View style={styles.grid} testID={testID}>
      {options.map((option) => {
        const chosen = value === option.id;
        return (
          <Pressable
            key={option.id}
            onPress={() => onChange?.(singleAfterTap(value, option.id))}
            accessibilityRole="radio"
            accessibilityLabel={option.title}
            {...controlState({ checked: chosen, selected: chosen }, 'radio')}
            style={[styles.cell, { width }, chosen && styles.chosen]}
            testID={`${testID}-${option.id}`}
          >
            {option.image ? (
              <Image
                source={option.image}
                style={{ width: imageSize, height: imageSize }}
                resizeMode="contain"
              />
            ) : option.icon ? (
              <View aria-hidden testID={`${testID}-${option.id}-icon`}>
                <Icon
                  name={option.icon}
                  size={Math.round(imageSize * 0.6)}
                  color={chosen ? colors.primary.color : colors.textPrimary.color}
                />
              </View>
            ) : null}
            <Text style={[styles.title, chosen && styles.chosenTitle]} numberOfLines={1}>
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
  cell: {
    alignItems: 'center',
    padding: spacing.xs,
    marginBottom: spacing.sm,
    borderRadius: radius.md,
    // Kept transparent when not chosen, so choosing moves nothing.
    borderWidth: 2,
    borderColor: 'transparent',
  },
  chosen: { borderColor: colors.primary.color, backgroundColor: colors.primary.bgColor(0.08) },
  title: {
    fontFamily: KIT_BOLD,
    fontSize: 11,
    color: colors.textPrimary.color,
    textAlign: 'center',
    marginTop: spacing.xs,
  },
  chosenTitle: { color: colors.primary.color },
});

export default IconOptionGrid;
