import { BlankScreen } from '../../../components/BlankScreen';
import type { ScreenProps } from '../../../navigation/types';

/** Organization services are not open yet: a notice and the way back. */
export default function CorporateScreen({ navigation }: ScreenProps<'CorporateScreen'>) {
  const handleGoBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <BlankScreen
      icon="business-outline"
      message="بخش خدمات سازمانی به زودی راهاندازی میشود"
      buttonText="بازگشت"
      onButtonPress={handleGoBack}
      testID="corporate-screen"
    />
  );
}
