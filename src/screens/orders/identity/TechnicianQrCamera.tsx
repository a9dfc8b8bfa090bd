import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { createLogger } from '../../../helpers/log';
import { qrScanner, type CameraPermission } from '../../../platform/qrScanner';
import { getFontFamily, spacing, themeColor0, themeColor10 } from '../../../theme';

const log = createLogger('[TechnicianIdentity]');

export type TechnicianQrCameraProps = {
  /** Called with the text of every code read; many times for one card. */
  onRead: (text: string) => void;
};

const NEEDS_PERMISSION = 'برای اسکن کارت تکنسین، دسترسی به دوربین لازم است.';
const ASK_PERMISSION = 'اجازهٔ دسترسی به دوربین';
const UNAVAILABLE = 'اسکن QR روی این دستگاه در دسترس نیست.';

/** The back camera reading QR codes, behind the camera permission. */
export function TechnicianQrCamera({ onRead }: TechnicianQrCameraProps) {
  const { t, i18n } = useTranslation();
  const available = qrScanner.isAvailable();
  const [permission, setPermission] = useState<CameraPermission | null>(null);

  // Only reads the status: the permission is asked for when the customer presses the button.
  useEffect(() => {
    if (!available) return;
    let live = true;
    qrScanner
      .getPermission()
      .then((status) => live && setPermission(status))
      .catch((error: unknown) => {
        log.warn('camera permission unreadable', error);
        if (live) setPermission({ status: 'denied', canAskAgain: false });
      });
    return () => {
      live = false;
    };
  }, [available]);

  const font = { fontFamily: getFontFamily('bold', i18n.language) };

  if (!available) {
    return (
      <View style={styles.centre} testID="qr-camera-unavailable">
        <Text style={[styles.text, font]}>{t(UNAVAILABLE)}</Text>
      </View>
    );
  }
  if (!permission) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={themeColor0.bgColor(1)} testID="qr-camera-loading" />
      </View>
    );
  }
  if (permission.status === 'granted') {
    return <qrScanner.View onRead={onRead} style={styles.fill} testID="qr-camera-preview" />;
  }

  const askOrOpenSettings = async () => {
    try {
      if (permission.canAskAgain) setPermission(await qrScanner.requestPermission());
      else await qrScanner.openSettings();
    } catch (error) {
      log.warn('camera permission request failed', error);
    }
  };

  return (
    <View style={styles.centre} testID="qr-camera-permission">
      <Text style={[styles.text, font]}>{t(NEEDS_PERMISSION)}</Text>
      <Pressable
        onPress={() => void askOrOpenSettings()}
        accessibilityRole="button"
        style={styles.askButton}
        testID="qr-camera-permission-button"
      >
        <Text style={[styles.askLabel, font]}>{t(ASK_PERMISSION)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.lg,
  },
  text: { fontSize: 14, color: themeColor10.bgColor(0.8), textAlign: 'center' },
  askButton: {
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: themeColor0.bgColor(1),
  },
  askLabel: { fontSize: 14, color: themeColor0.bgColor(1) },
});

export default TechnicianQrCamera;
