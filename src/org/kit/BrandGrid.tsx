import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Icon } from '../../components/Icon';
import { colors, shadow, spacing } from '../../theme';
import { cellWidth, columnCount, singleAfterTap } from './choice';
import { KIT_BOLD } from './direction';
import type { ChoiceOption } from './types';
import { controlState } from '../../components/accessibility';

export type BrandGridProps = {
  brands: readonly ChoiceOption[];
  value?: string | null;
  /** Cells per row (3). */
  columns?: number;
  onChange?: (value: string | null) => void;
  testID?: string;
};

const CIRCLE = 74;
const GLYPH = 40;

// A brand colour too light to see on the white circle (Sony's is white) draws in the text colour.
function glyphColour(hex: string): string {
  const channel = (at: number) => {
    const value = parseInt(hex.slice(at, at + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
  return 1.05 / (luminance + 0.05) < 3 ? colors.textPrimary.color : hex;
}

/** Round brand buttons showing each brand's mark or logo, or its name where there is none. */
export function BrandGrid({
  brands,
  value,
  columns,
  onChange,
  testID = 'brand-grid',
}: BrandGridProps) {
  const width = cellWidth(columnCount(columns, 3), 2);
  return (
    <View style={styles.grid} testID={testID}>
      {brands.map((brand) => {
        const chosen = value === brand.id;
        return (
          <View
            key={brand.id}
            style={[styles.cell, { width }]}
            testID={`${testID}-${brand.id}-cell`}
          >
            <Pressable
              onPress={() => onChange?.(singleAfterTap(value, brand.id))}
              accessibilityRole="radio"
              accessibilityLabel={brand.title}
              {...controlState({ checked: chosen, selected: chosen }, 'radio')}
              style={[styles.circle, chosen ? styles.chosenRing : styles.plainRing]}
              testID={`${testID}-${brand.id}`}
            >
              {brand.glyph ? (
                <Svg
                  viewBox="0 0 24 24"
                  width={GLYPH}
                  height={GLYPH}
                  testID={`${testID}-${brand.id}-glyph`}
                >
                  <Path d={brand.glyph.path} fill={glyphColour(brand.glyph.hex)} />
                </Svg>
              ) : brand.image ? (
                <Image source={brand.image} style={styles.logo} resizeMode="contain" />
              ) : (
                <Text style={[styles.name, chosen && styles.chosenName]} numberOfLines={2}>
                  {brand.title}
                </Text>
              )}
            </Pressable>
            {chosen ? (
              <View style={styles.check} testID={`${testID}-${brand.id}-check`}>
                <Icon name="checkmark-circle" size={18} color={colors.success.color} />
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { alignItems: 'center', marginBottom: spacing.md },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.surface.color,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xs,
    ...shadow.sm,
  },
  plainRing: { borderWidth: 1.5, borderColor: colors.accent.color },
  chosenRing: { borderWidth: 3, borderColor: colors.primary.color },
  logo: { width: 54, height: 54 },
  name: {
    fontFamily: KIT_BOLD,
    fontSize: 12,
    color: colors.textPrimary.color,
    textAlign: 'center',
  },
  chosenName: { color: colors.primary.color },
  check: { marginTop: spacing.xs },
});

export default BrandGrid;
