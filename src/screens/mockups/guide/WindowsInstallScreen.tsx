import type { ScreenProps } from '../../../navigation/types';
import { deviceTitle } from '../shared/deviceTitle';
import { GuideList } from './GuideList';
import { OS_GUIDE_ROWS } from './guideRows';

/** The operating systems: its banner leads on to the device check. */
export default function WindowsInstallScreen({
  navigation,
  route,
}: ScreenProps<'WindowsInstallScreen'>) {
  const category = deviceTitle(route.params?.category);
  return (
    <GuideList
      title={category}
      banner="نصب سیستم عامل"
      onBanner={() => navigation.navigate('DeviceModelInfoScreen', { category })}
      rows={OS_GUIDE_ROWS}
      field="radio"
      testID="windows-install-screen"
    />
  );
}
