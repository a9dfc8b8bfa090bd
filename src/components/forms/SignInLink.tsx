import { StyleSheet } from 'react-native';

import { TransparentButton } from '../TransparentButton';
import { themeColor4 } from '../../theme';

type Props = {
  /** Already translated. */
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
};

/** An underlined link under a sign-in form, to another form or page. */
export function SignInLink({ title, onPress, disabled, testID }: Props) {
  return (
    <TransparentButton
      title={title}
      onPress={onPress}
      disabled={disabled}
      customTextStyle={styles.link}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  link: { color: themeColor4.bgColor(1), textDecorationLine: 'underline', textAlign: 'center' },
});
