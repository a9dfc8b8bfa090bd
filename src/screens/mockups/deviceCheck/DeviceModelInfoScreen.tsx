import { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { images } from '../../../components/images';
import { ScreenBackground } from '../../../components/ScreenBackground';
import { ScreenHeaders } from '../../../components/ScreenHeaders';
import { ScreenTitle } from '../../../components/ScreenTitle';
import type { ScreenProps } from '../../../navigation/types';
import {
  createDirectionalStyles,
  NewStyles,
  radius,
  spacing,
  themeColor0,
  themeColor1,
  themeColor14,
  themeColor4,
} from '../../../theme';
import { Chip, type ChipColors } from '../shared/Chip';
import { deviceTitle } from '../shared/deviceTitle';
import { mockupImages } from '../mockupImages';
import { FormSection, SectionHeaderButton } from '../shared/FormSection';
import { useSingleOpen } from '../shared/singleOpen';
import { useDockSpace } from '../shared/useDockSpace';
import { useOwnText } from '../shared/useOwnText';
import {
  DEVICE_CHECK_GENDER,
  DEVICE_CHECK_SLOTS,
  deviceCheckHandOver,
  type DeviceCheckSlot,
} from './deviceCheckHandOver';

type SectionKey =
  'model' | 'issue' | 'status' | 'disk' | 'borrow' | 'tech' | 'selectTech' | 'discount';

const IDLE: ChipColors = {
  fill: themeColor4.bgColor(1),
  border: themeColor0.bgColor(0.3),
  text: themeColor0.bgColor(1),
};
const CHOSEN: ChipColors = {
  fill: themeColor0.bgColor(1),
  border: themeColor0.bgColor(1),
  text: themeColor1.bgColor(1),
};

/** An option of the device check: it shows its label and keeps no choice. */
function SelectableButton({ label, testID }: { label: string; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [styles.option, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={[NewStyles.text, styles.centred]}>{label}</Text>
    </Pressable>
  );
}

/** The device check: what such an order asks for, handed to the summary as a preview. */
export default function DeviceModelInfoScreen({
  navigation,
  route,
}: ScreenProps<'DeviceModelInfoScreen'>) {
  const own = useOwnText();
  const dock = useDockSpace();
  const device = deviceTitle(route.params?.category);
  const { open, toggle } = useSingleOpen<SectionKey>();
  const [slot, setSlot] = useState<DeviceCheckSlot>('10-12');

  const input = (placeholder: string, testID: string) => (
    <TextInput
      placeholder={own(placeholder)}
      style={[NewStyles.textInput, styles.input]}
      testID={testID}
    />
  );

  const section = (key: SectionKey, label: string, guide: string, content: ReactNode) => (
    <FormSection
      label={own(label)}
      hint={guide}
      open={open === key}
      onToggle={() => toggle(key)}
      testID={`device-check-${key}`}
    >
      {content}
    </FormSection>
  );

  return (
    <ScreenBackground
      source={images.moon}
      resizeMode="cover"
      style={styles.screen}
      testID="device-check-screen"
    >
      <ScreenHeaders title={device} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: spacing.huge + dock }]}>
        <ScreenTitle title={own('بررسی دستگاه')} testID="device-check-banner" />
        {section(
          'model',
          'مدل دستگاه / قطعه',
          'راهنمای محل دستگاه / قطعه:',
          input('در صورتی که مدل دستگاه را نمیدانید آن را بنویسید', 'device-check-model-input'),
        )}
        {section(
          'issue',
          'ایراد ظاهری',
          'توضیح دهید ایراد چیست:',
          input('مثلاً شکستگی یا خط روی صفحه', 'device-check-issue-input'),
        )}
        {section(
          'status',
          'وضعیت محصول / دستگاه',
          'راهنمای وضعیت محصول / دستگاه:',
          <>
            <View style={styles.dots}>
              <Text style={[NewStyles.text, styles.centred]}>{'.'.repeat(31)}</Text>
            </View>
            <SectionHeaderButton
              label={own('بارگذاری عکس مربوط به سفارش')}
              testID="device-check-status-upload"
            />
            <View style={styles.camera} testID="device-check-status-camera">
              <Image source={mockupImages.camera} style={styles.cameraPicture} />
              <Text style={[NewStyles.text, styles.centred]}>
                {own('انتخاب از گالری و دوربین')}
              </Text>
            </View>
          </>,
        )}
        {section(
          'disk',
          'اطلاعات شخصی در هارد دیسک',
          'با اطلاعات شخصی چه شود؟',
          ['پاک شود', 'بکاپ بگیرند', 'دست نزنند'].map((label, index) => (
            <SelectableButton
              key={label}
              label={own(label)}
              testID={`device-check-disk-${index + 1}`}
            />
          )),
        )}
        {section(
          'borrow',
          'لپتاپ / مودم / پرینتر / امانت',
          'آیا دستگاه امانت داده شده؟',
          ['داده شده', 'داده نمیشود'].map((label, index) => (
            <SelectableButton
              key={label}
              label={own(label)}
              testID={`device-check-borrow-${index + 1}`}
            />
          )),
        )}
        <View style={styles.standalone}>
          <SectionHeaderButton
            label={own('تأمین قطعه / کالا')}
            onPress={() => navigation.navigate('PartsSupplyScreen')}
            testID="device-check-parts"
          />
        </View>
        {section(
          'tech',
          'رزرو مراجعه تکنسین',
          'زمان و اطلاعات مراجعه',
          <>
            <View style={[NewStyles.row, styles.chips]}>
              {DEVICE_CHECK_SLOTS.map((option) => (
                <Chip
                  key={option}
                  label={option}
                  selected={slot === option}
                  onPress={() => setSlot(option)}
                  idle={IDLE}
                  chosen={CHOSEN}
                  testID={`device-check-slot-${option}`}
                />
              ))}
            </View>
            {input('تاریخ مراجعه (مثلاً ۱۴۰۳/۰۴/۱۵)', 'device-check-tech-date')}
            {input('آدرس مراجعه', 'device-check-tech-address')}
            {input('شماره تماس', 'device-check-tech-phone')}
          </>,
        )}
        {section(
          'selectTech',
          'انتخاب تکنسین',
          'جنسیت تکنسین',
          <View style={[NewStyles.row, styles.chips]}>
            {/* Only one gender is on offer, so the choice stays on it. */}
            <Chip
              label={DEVICE_CHECK_GENDER}
              selected
              onPress={() => undefined}
              idle={IDLE}
              chosen={CHOSEN}
              testID="device-check-gender-male"
            />
            <Chip
              label="خانم (بهزودی)"
              disabled
              idle={IDLE}
              chosen={CHOSEN}
              testID="device-check-gender-female"
            />
          </View>,
        )}
        {section(
          'discount',
          'کد تشویقی',
          'در صورت وجود، کد تشویقی وارد کنید',
          input('کد تشویقی را وارد کنید', 'device-check-discount-input'),
        )}
        <View style={styles.standalone}>
          <SectionHeaderButton
            label={own('نمایش / استعلام / ثبت سفارش')}
            // Replaced, so that going back from the summary skips the check.
            onPress={() =>
              navigation.replace('OrderSummaryScreen', deviceCheckHandOver(device, slot))
            }
            testID="device-check-submit"
          />
        </View>
      </ScrollView>
    </ScreenBackground>
  );
}

const styles = createDirectionalStyles(() => ({
  screen: { flex: 1 },
  content: { paddingHorizontal: spacing.lg },
  centred: { textAlign: 'center' as const },
  pressed: { opacity: 0.7 },
  input: {
    minHeight: 44,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: themeColor0.bgColor(0.2),
  },
  option: {
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: themeColor0.bgColor(0.3),
    backgroundColor: themeColor4.bgColor(1),
    padding: spacing.md,
  },
  dots: { backgroundColor: themeColor14.bgColor(1), borderRadius: radius.sm, padding: spacing.md },
  camera: { alignItems: 'center' as const, gap: spacing.xs },
  cameraPicture: { width: 64, height: 64 },
  chips: { flexWrap: 'wrap' as const, gap: spacing.sm },
  standalone: { marginBottom: spacing.md },
}));
