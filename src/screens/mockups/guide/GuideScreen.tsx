import { Image, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { images } from '../../../components/images';
import { ScreenBackground } from '../../../components/ScreenBackground';
import type { ScreenProps } from '../../../navigation/types';
import { NewStyles, radius, spacing, themeColor10 } from '../../../theme';
import { deviceTitle } from '../shared/deviceTitle';
import { useOwnText } from '../shared/useOwnText';

const DOTS = '.'.repeat(27);

/** The start of the device guide: software or hardware, for the device it was opened with. */
export default function GuideScreen({ navigation, route }: ScreenProps<'GuideScreen'>) {
  const own = useOwnText();
  const category = deviceTitle(route.params?.category);
  return (
    <ScreenBackground
      source={images.moon}
      resizeMode="cover"
      style={styles.screen}
      testID="guide-screen"
    >
      <View style={styles.column}>
        <Image source={images.logo} style={NewStyles.logo} resizeMode="contain" />
        <Button
          title={own('نرم افزار')}
          onPress={() => navigation.navigate('SoftwareInstallScreen', { category })}
          testID="guide-software"
        />
        <Button
          title={own('سخت افزار')}
          onPress={() => navigation.navigate('HardwareIssueScreen', { category })}
          testID="guide-hardware"
        />
        <View style={styles.box} testID="guide-software-box">
          <Text style={NewStyles.text4}>{own(`راهنمای نرم افزار : ${DOTS}`)}</Text>
        </View>
        <View style={styles.box} testID="guide-hardware-box">
          <Text style={NewStyles.text4}>{own(`راهنمای سخت افزار : ${DOTS}`)}</Text>
        </View>
      </View>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { alignItems: 'center', paddingTop: spacing.huge * 2, paddingHorizontal: '5%' },
  box: {
    width: '90%',
    marginTop: spacing.lg,
    padding: spacing.lg,
    borderRadius: radius.md,
    backgroundColor: themeColor10.bgColor(0.45),
  },
});
