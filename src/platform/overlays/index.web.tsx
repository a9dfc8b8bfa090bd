import { useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { createDirectionalStyles, textStart } from '../../theme';
import { alertQueue } from '../alert/index.web';
import { toastQueue } from '../toast/index.web';

const FONT = 'VazirLightFD';
const FONT_BOLD = 'VazirBoldFD';

function AlertHost() {
  const items = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  const alert = items[0];
  if (!alert) return null;
  const buttons = alert.buttons.length > 0 ? alert.buttons : [{ text: 'OK' }];
  const dismiss = () => alert.options.cancelable && alertQueue.press(alert.id, null);
  // In a modal of its own, so an alert raised from an open modal (a sheet, the side menu)
  // is drawn above it, as a native alert would be.
  return (
    <Modal visible transparent animationType="none" onRequestClose={dismiss}>
      <View style={styles.backdrop} testID="alert">
        <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="close" onPress={dismiss} />
        <View style={styles.dialog} accessibilityRole="alert">
          <Text style={textStyles.title} testID="alert-title">
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={textStyles.message} testID="alert-message">
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                testID={`alert-button-${index}`}
                onPress={() => alertQueue.press(alert.id, button)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    'style' in button && button.style === 'destructive' && styles.destructive,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

// Modals are laid on the page's body above the app; toasts go there too, on a layer of
// their own above every modal and alert (as Android draws them) that never takes a touch.
// One at a time (the queue's), in the middle of the header band: the screens keep their title
// there and no control, while the bottom holds the dock and the submit buttons and the middle
// the lists.
function ToastHost() {
  const items = useSyncExternalStore(toastQueue.subscribe, toastQueue.current);
  if (items.length === 0 || typeof document === 'undefined') return null;
  return createPortal(
    <View style={styles.toastLayer} pointerEvents="none" testID="toast-layer">
      <View style={styles.toasts}>
        {items.map((toast) => (
          <View key={toast.id} style={styles.toast} testID="toast">
            <Text style={styles.toastText}>{toast.message}</Text>
          </View>
        ))}
      </View>
    </View>,
    document.body,
  );
}

export function PlatformOverlays() {
  return (
    <>
      <ToastHost />
      <AlertHost />
    </>
  );
}

// The alert's texts start where the interface language reads from.
const textStyles = createDirectionalStyles((isRTL) => ({
  title: {
    fontFamily: FONT_BOLD,
    fontSize: 17,
    color: '#1b1b1b',
    textAlign: textStart(isRTL).textAlign,
  },
  message: {
    fontFamily: FONT,
    fontSize: 15,
    color: '#333333',
    textAlign: textStart(isRTL).textAlign,
    lineHeight: 24,
  },
}));

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  dialog: {
    width: '84%',
    maxWidth: 420,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 20,
    gap: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-start', gap: 8, flexWrap: 'wrap' },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { fontFamily: FONT_BOLD, fontSize: 15, color: '#00488f' },
  destructive: { color: '#c62828' },
  // Above react-native-web's modal layers (z-index 9999).
  toastLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10000 },
  toasts: {
    position: 'absolute',
    top: 5,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  // Narrower than the space the headers leave between their side controls (72 and 88 wide).
  toast: {
    maxWidth: '54%',
    minHeight: 40,
    justifyContent: 'center',
    backgroundColor: 'rgba(40, 40, 40, 0.92)',
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 14,
  },
  toastText: {
    fontFamily: FONT,
    fontSize: 13,
    lineHeight: 19,
    color: '#ffffff',
    textAlign: 'center',
  },
});
