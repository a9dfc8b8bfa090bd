import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { CustomStatusBar } from '../../components/CustomStatusBar';
import { ScreenHeaders } from '../../components/ScreenHeaders';
import { ScreenTitle } from '../../components/ScreenTitle';
import { DockSpacer } from '../../components/menu/DockSpacer';
import { createLogger } from '../../helpers/log';
import { documentPicker, type PickedDocument } from '../../platform/documentPicker';
import { colors, fontSize, getFontFamily, spacing } from '../../theme';
import { useKitDirection } from '../kit/direction';
import { L } from '../../localization/L';

const log = createLogger('[contract]');

const UPPER_BUTTONS = ['قوانین و شرایط توافق نامه سازمانی / شرکتی', 'نمونه توافق نامه معین'];
const LOWER_BUTTONS = [
  'تکمیل اطلاعات / صدور توافق نامه معین',
  'پیش نمایش توافق نامه معین',
  'صدور توافق نامه معین',
  'نمایش / ذخیره توافق نامه معین',
];
const NOTE =
  'نامه / اطلاعات جامع / درخواست های خود را با سربرگ مهر و امضاء شده با موضوع (توافق نامه معین / ویرایش توافق نامه) بارگذاری نمایید';

/** A fixed page about an organization's agreement; only its document picker acts. */
export default function ContractScreen() {
  const { i18n } = useTranslation();
  const direction = useKitDirection();
  const [picked, setPicked] = useState<PickedDocument | null>(null);

  const pickDocument = async () => {
    try {
      const [first] = await documentPicker.pick({ multiple: false, copyToCache: false });
      if (first) setPicked(first);
    } catch (error) {
      log.warn('document pick error', error instanceof Error ? error.message : String(error));
    }
  };

  const light = { fontFamily: getFontFamily('light', i18n.language) };
  // These buttons have nothing to do yet: the agreement history screen carries the documents.
  const inert = (titles: readonly string[], prefix: string) =>
    titles.map((title, index) => (
      <Button key={title} title={L(title)} style={styles.button} testID={`${prefix}-${index}`} />
    ));

  return (
    <View style={styles.screen} testID="contract-screen">
      <CustomStatusBar />
      <ScreenHeaders title={L('سازمانی / دولتی')} />
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenTitle title={L('توافق نامه')} />
        {inert(UPPER_BUTTONS, 'contract-upper')}
        <Button
          title={L('بارگذاری اطلاعات جامع / درخواست ها / ویرایش توافق نامه')}
          onPress={() => void pickDocument()}
          style={styles.button}
          testID="contract-pick"
        />
        {picked ? (
          <Text style={[styles.text, light, direction.text]} testID="contract-picked">
            {`${L('فایل انتخاب شده:')} ${picked.name}`}
          </Text>
        ) : null}
        <Text style={[styles.text, styles.note, light, direction.text]}>{L(NOTE)}</Text>
        {inert(LOWER_BUTTONS, 'contract-lower')}
        <DockSpacer />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.color },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.huge },
  button: { marginBottom: spacing.md },
  text: { fontSize: fontSize.sm, color: colors.textPrimary.color, marginBottom: spacing.md },
  note: { color: colors.textSecondary.color },
});
