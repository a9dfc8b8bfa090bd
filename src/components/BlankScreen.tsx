import { themeColor10 } from '../theme';
import { BlankFrame } from './BlankFrame';
import { Icon, type IconName } from './Icon';

export type BlankScreenProps = {
  icon?: IconName;
  /** A translation key. */
  message?: string;
  /** A translation key. */
  buttonText?: string;
  /** Without it there is no button. */
  onButtonPress?: () => void;
  /** Accepted for older call sites; the view has no header or footer. */
  title?: string;
  showHeader?: boolean;
  showFooter?: boolean;
  testID?: string;
};

/** The empty state of a list. */
export function BlankScreen({
  icon = 'document-outline',
  message = 'No content to display yet',
  buttonText = 'Back',
  onButtonPress,
  testID = 'blank-screen',
}: BlankScreenProps) {
  return (
    <BlankFrame
      art={<Icon name={icon} size={80} color={themeColor10.bgColor(0.3)} />}
      message={message}
      buttonText={buttonText}
      onButtonPress={onButtonPress}
      testID={testID}
    />
  );
}

export default BlankScreen;
