import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, TextInput, View, type TextStyle } from 'react-native';

import { Button } from '../components/Button';
import { CustomStatusBar } from '../components/CustomStatusBar';
import { ScreenHeaders } from '../components/ScreenHeaders';
import type { ScreenProps } from '../navigation/types';
import {
  createDirectionalStyles,
  NewStyles,
  themeColor0,
  themeColor4,
  themeColor5,
} from '../theme';

// Fixed sample values: the page only shows how an organization's account page looks.
const SAMPLE = {
  person: 'مریم رضایی',
  mobile: '09121234567',
  organization: 'شرکت داده‌پردازان نمونه',
  landline: '02188776655',
  date: '1403/06/15',
  email: 'info@example.com',
  secondPhone: '02188776644',
  password: '••••••••',
  region: '6',
  address: 'تهران، خیابان ولیعصر، کوچه نمونه، پلاک ۱۲',
  identifier: '10101234567',
  footerNumber: '21900000',
};

const FOOTER = [
  { icon: '🔗', label: 'اتصال' },
  { icon: '📊', label: 'آمار' },
  { icon: '📱', label: 'موبایل' },
];

/** A fixed mock-up of the organization account and privacy page. */
export default function Privacy({ navigation }: ScreenProps<'OrgPrivacy'>) {
  const { t } = useTranslation();
  // Persian texts are their own keys: they show as written unless the server translates them.
  const p = (text: string) => t(text, { defaultValue: text });
  const [fixedShown, setFixedShown] = useState(false);
  const [newShown, setNewShown] = useState(false);
  const [currentShown, setCurrentShown] = useState(false);

  const readOnly = (value: string, testID: string, alignment?: TextStyle) => (
    <TextInput
      value={value}
      editable={false}
      style={[NewStyles.textInput, styles.field, alignment]}
      testID={testID}
    />
  );
  const eye = (toggle: () => void, testID: string) => (
    <Pressable onPress={toggle} accessibilityRole="button" style={styles.eye} testID={testID}>
      <Text style={styles.eyeText}>👁</Text>
    </Pressable>
  );

  return (
    <View style={styles.screen} testID="org-privacy-screen">
      <CustomStatusBar />
      <ScreenHeaders title={p('سازمانی / دولتی')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.profile}>
          <Text style={[NewStyles.title4, styles.heading]}>{p('حریم خصوصی')}</Text>
          <View style={styles.row}>
            <View style={styles.avatar}>
              <Text style={styles.avatarText}>👤</Text>
            </View>
            <View style={styles.identity}>
              <Text style={[NewStyles.text4, styles.text]}>{SAMPLE.person}</Text>
              <Text style={[NewStyles.text4, styles.text]}>{SAMPLE.mobile}</Text>
            </View>
          </View>
        </View>

        {readOnly(SAMPLE.organization, 'org-privacy-organization')}
        {readOnly(SAMPLE.landline, 'org-privacy-landline')}
        {readOnly(SAMPLE.date, 'org-privacy-date')}
        {readOnly(SAMPLE.email, 'org-privacy-email', styles.emailField)}
        {readOnly(SAMPLE.secondPhone, 'org-privacy-second-phone')}

        <View style={styles.row}>
          <TextInput
            value={SAMPLE.password}
            editable={false}
            secureTextEntry={!fixedShown}
            style={[NewStyles.textInput, styles.field, styles.grow]}
            testID="org-privacy-password"
          />
          {eye(() => setFixedShown((shown) => !shown), 'org-privacy-password-eye')}
        </View>

        {/* Held to the sample value: what is typed is not taken. */}
        <TextInput
          value={SAMPLE.region}
          placeholder={p('منطقه :')}
          style={[NewStyles.textInput, styles.field, styles.centred]}
          testID="org-privacy-region"
        />
        <TextInput
          value={SAMPLE.address}
          multiline
          numberOfLines={2}
          style={[NewStyles.textInput, styles.field, styles.address]}
          testID="org-privacy-address"
        />
        {readOnly(SAMPLE.identifier, 'org-privacy-identifier', styles.centred)}

        <Button title={p('تغییر رمز عبور')} onPress={() => undefined} testID="org-privacy-change" />

        <View style={styles.row}>
          <View style={[styles.row, styles.grow]}>
            <TextInput
              placeholder={p('رمز عبور جدید')}
              secureTextEntry={!newShown}
              style={[NewStyles.textInput, styles.field, styles.grow]}
              testID="org-privacy-new-password"
            />
            {eye(() => setNewShown((shown) => !shown), 'org-privacy-new-password-eye')}
          </View>
          <View style={[styles.row, styles.grow]}>
            <TextInput
              placeholder={p('رمز عبور فعلی')}
              secureTextEntry={!currentShown}
              style={[NewStyles.textInput, styles.field, styles.grow]}
              testID="org-privacy-current-password"
            />
            {eye(() => setCurrentShown((shown) => !shown), 'org-privacy-current-password-eye')}
          </View>
        </View>

        <Button
          title={p('ثبت / ورود به حساب کاربری')}
          onPress={() => navigation.navigate('Login')}
          testID="org-privacy-login"
        />
        <Button
          title={p('خروج از حساب کاربری')}
          onPress={() => undefined}
          testID="org-privacy-logout"
        />

        <View style={[styles.row, styles.footer]}>
          {FOOTER.map(({ icon, label }) => (
            <View key={label} style={styles.footerItem}>
              <Text style={styles.footerIcon}>{icon}</Text>
              <Text style={[NewStyles.text4, styles.footerLabel]}>{p(label)}</Text>
            </View>
          ))}
          <Text style={[NewStyles.text4, styles.footerLabel]}>{SAMPLE.footerNumber}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = createDirectionalStyles((isRTL) => ({
  screen: { flex: 1, backgroundColor: themeColor5.bgColor(1) },
  content: { padding: 16, gap: 12 },
  profile: { padding: 14, borderRadius: 12, backgroundColor: themeColor0.bgColor(1), gap: 10 },
  heading: { color: themeColor4.bgColor(1) },
  row: { flexDirection: isRTL ? 'row-reverse' : 'row', alignItems: 'center', gap: 8 },
  avatar: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: themeColor4.bgColor(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarText: { fontSize: 26 },
  identity: { gap: 2 },
  text: { textAlign: isRTL ? 'right' : 'left' },
  field: {
    height: 46,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: themeColor0.bgColor(0.2),
    paddingHorizontal: 10,
    textAlign: isRTL ? 'right' : 'left',
    writingDirection: isRTL ? 'rtl' : 'ltr',
  },
  emailField: { textAlign: 'left', writingDirection: 'ltr' },
  centred: { textAlign: 'center' },
  address: { height: 70, textAlignVertical: 'top' },
  grow: { flex: 1 },
  eye: { paddingHorizontal: 8, height: 44, justifyContent: 'center' },
  eyeText: { fontSize: 20 },
  footer: { justifyContent: 'space-around', paddingVertical: 12 },
  footerItem: { alignItems: 'center', gap: 2 },
  footerIcon: { fontSize: 22 },
  footerLabel: { color: themeColor0.bgColor(1), fontSize: 12 },
}));
