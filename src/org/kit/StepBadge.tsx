import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { colors, themeColor0, themeColor4 } from '../../theme';
import { KIT_BOLD } from './direction';

export type StepBadgeProps = {
  step?: number;
  done?: boolean;
  testID?: string;
};

/** A section's number, or a check mark once the section is complete. */
export function StepBadge({ step, done = false, testID = 'step-badge' }: StepBadgeProps) {
  return (
    <View
      style={[styles.circle, { backgroundColor: (done ? colors.success : colors.accent).color }]}
      testID={testID}
    >
      {done ? (
        <View testID={`${testID}-done`}>
          <Icon name="checkmark" size={13} color={themeColor4.color} />
        </View>
      ) : (
        <Text style={styles.step}>{step}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  step: { fontFamily: KIT_BOLD, fontSize: 11, color: themeColor0.color },
});

export default StepBadge;
