import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import {
  colors,
  createDirectionalStyles,
  fontSize,
  getFontFamily,
  radius,
  spacing,
} from '../../theme';

export type UpdateStatus = 'available' | 'downloading' | 'ready' | 'permission' | 'error' | string;

type Props = {
  visible: boolean;
  version: string;
  notes: string;
  status: UpdateStatus;
  progress: number;
  onDownload(): void;
  onInstall(): void;
  onOpenSettings(): void;
  onLater(): void;
};

function DialogButton(props: { testID: string; label: string; onPress(): void; plain?: boolean }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={[styles.button, props.plain && styles.plainButton]}
    >
      <Text style={[styles.buttonText, props.plain && styles.plainButtonText]}>{props.label}</Text>
    </Pressable>
  );
}

/** The offer of a new release; the system's back action means "later". */
export function AppUpdateDialog(props: Props) {
  const { t } = useTranslation();
  const { status } = props;
  return (
    <Modal transparent animationType="fade" visible={props.visible} onRequestClose={props.onLater}>
      <View style={styles.backdrop} testID="app-update-dialog">
        <View style={styles.card}>
          <Text style={styles.title}>{t('نسخهٔ جدید کوو آماده است')}</Text>
          <Text style={styles.text}>{`${t('نسخه')} ${props.version}`}</Text>
          {props.notes !== '' && (
            <ScrollView style={styles.notes}>
              <Text style={styles.text}>{props.notes}</Text>
            </ScrollView>
          )}
          {status === 'downloading' && (
            <Text style={styles.text} testID="app-update-progress">
              {`${t('در حال دانلود')} ${props.progress}%`}
            </Text>
          )}
          {status === 'error' && (
            <Text style={[styles.text, styles.error]}>
              {t('بروزرسانی انجام نشد. اتصال اینترنت و فضای خالی را بررسی و دوباره تلاش کنید.')}
            </Text>
          )}
          {status === 'permission' && (
            <Text style={styles.text}>
              {t(
                'برای نصب بروزرسانی، اجازهٔ نصب از این برنامه را در تنظیمات اندروید فعال کنید و سپس به کوو برگردید.',
              )}
            </Text>
          )}
          <View style={styles.buttons}>
            {(status === 'available' || status === 'error') && (
              <DialogButton
                testID="app-update-download"
                label={t('دانلود بروزرسانی')}
                onPress={props.onDownload}
              />
            )}
            {status === 'ready' && (
              <DialogButton
                testID="app-update-install"
                label={t('نصب نسخهٔ جدید')}
                onPress={props.onInstall}
              />
            )}
            {status === 'permission' && (
              <>
                <DialogButton
                  testID="app-update-open-settings"
                  label={t('باز کردن تنظیمات نصب')}
                  onPress={props.onOpenSettings}
                />
                <DialogButton
                  testID="app-update-install"
                  label={t('اجازه را فعال کردم؛ نصب')}
                  onPress={props.onInstall}
                />
              </>
            )}
            <DialogButton
              testID="app-update-later"
              label={t('بعداً')}
              onPress={props.onLater}
              plain
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = createDirectionalStyles((isRTL) => ({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    backgroundColor: colors.overlay.bgColor(0.5),
  },
  card: {
    width: '100%',
    maxWidth: 460,
    maxHeight: '80%',
    padding: spacing.xl,
    borderRadius: radius.md,
    backgroundColor: colors.surface.bgColor(),
    gap: spacing.md,
  },
  title: {
    fontFamily: getFontFamily('bold'),
    fontSize: fontSize.lg,
    color: colors.textPrimary.color,
    textAlign: isRTL ? 'right' : 'left',
    writingDirection: isRTL ? 'rtl' : 'ltr',
  },
  text: {
    fontFamily: getFontFamily('light'),
    fontSize: fontSize.sm,
    color: colors.textPrimary.color,
    textAlign: isRTL ? 'right' : 'left',
    writingDirection: isRTL ? 'rtl' : 'ltr',
  },
  notes: { maxHeight: 180 },
  error: { color: colors.error.color },
  buttons: { gap: spacing.sm, marginTop: spacing.sm },
  button: {
    paddingVertical: spacing.md,
    borderRadius: radius.sm,
    alignItems: 'center',
    backgroundColor: colors.primary.bgColor(),
  },
  plainButton: { backgroundColor: 'transparent' },
  buttonText: {
    fontFamily: getFontFamily('bold'),
    fontSize: fontSize.md,
    color: colors.textInverse.color,
  },
  plainButtonText: { color: colors.primary.bgColor() },
}));
