import { StyleSheet } from 'react-native';

import { TransparentButton } from '../TransparentButton';
import { themeColor4 } from '../../theme';

type Props = {
  /** Already translated. */
  title: string;
  onPress: () => void;
  testID: string;
};

/** The bordered choice under the filled buttons of the entry pages. */
export function OutlinedButton({ title, onPress, testID }: Props) {
  return (
    <TransparentButton
      title={title}
      onPress={onPress}
      customStyle={styles.outlined}
      customTextStyle={styles.label}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  outlined: {
    width: '100%',
    maxWidth: 400,
    borderWidth: 1,
    borderColor: themeColor4.bgColor(1),
    borderRadius: 10,
  },
  label: { color: themeColor4.bgColor(1), textAlign: 'center' },
});
