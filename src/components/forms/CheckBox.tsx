import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../Icon';
import { NewStyles, themeColor4 } from '../../theme';
import { controlState } from '../accessibility';

type Props = { checked: boolean; onToggle: () => void; label: string; testID: string };

/** A ticked or empty square with its label, in the row order of the language. */
export function CheckBox({ checked, onToggle, label, testID }: Props) {
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="checkbox"
      {...controlState({ checked })}
      accessibilityLabel={label}
      style={[NewStyles.row, styles.row]}
      testID={testID}
    >
      <Icon
        name={checked ? 'checkbox' : 'square-outline'}
        size={22}
        color={themeColor4.bgColor(1)}
      />
      <Text style={[NewStyles.text4, styles.label]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8 },
  label: { flexShrink: 1, fontSize: 13 },
});
