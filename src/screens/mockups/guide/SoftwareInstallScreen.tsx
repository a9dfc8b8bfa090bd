import type { ScreenProps } from '../../../navigation/types';
import { deviceTitle } from '../shared/deviceTitle';
import { GuideList } from './GuideList';
import { SOFTWARE_GUIDE_ROWS } from './guideRows';

/** The software guide: its banner leads on to the operating systems. */
export default function SoftwareInstallScreen({
  navigation,
  route,
}: ScreenProps<'SoftwareInstallScreen'>) {
  const category = deviceTitle(route.params?.category);
  return (
    <GuideList
      title={category}
      banner="نرم افزار"
      onBanner={() => navigation.navigate('WindowsInstallScreen', { category })}
      rows={SOFTWARE_GUIDE_ROWS}
      field="check"
      withRequestBox
      testID="software-install-screen"
    />
  );
}
