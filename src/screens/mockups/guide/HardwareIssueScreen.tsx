import type { ScreenProps } from '../../../navigation/types';
import { deviceTitle } from '../shared/deviceTitle';
import { GuideList } from './GuideList';
import { HARDWARE_GUIDE_ROWS } from './guideRows';

/** The hardware guide: its banner leads on to the device check. */
export default function HardwareIssueScreen({
  navigation,
  route,
}: ScreenProps<'HardwareIssueScreen'>) {
  const category = deviceTitle(route.params?.category);
  return (
    <GuideList
      title={category}
      banner="سخت افزار"
      onBanner={() => navigation.navigate('DeviceModelInfoScreen', { category })}
      rows={HARDWARE_GUIDE_ROWS}
      field="check"
      withStatusBar
      withRequestBox
      testID="hardware-issue-screen"
    />
  );
}
