import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Modal, Pressable, Text, View } from 'react-native';

import { backButton } from '../platform/backButton';
import {
  createDirectionalStyles,
  getFontFamily,
  radius,
  spacing,
  themeColor0,
  themeColor10,
  themeColor4,
  themeColor6,
} from '../theme';

export type ConfirmationModalProps = {
  title: string;
  message: string;
  /** Run on "Yes"; not awaited. */
  action: () => unknown;
  /** Whether the dialog is shown; the caller owns it. */
  confirmationModal: boolean;
  setConfirmationModal: (shown: boolean) => void;
  testID?: string;
};

// Measured once at start-up, as the box's height is meant to be.
const BOX_HEIGHT = Dimensions.get('window').height * 0.17;

/** The shared yes-or-no dialog. Its buttons stay usable inside a closed order. */
export function ConfirmationModal({
  title,
  message,
  action,
  confirmationModal,
  setConfirmationModal,
  testID = 'confirmation-modal',
}: ConfirmationModalProps) {
  const { t, i18n } = useTranslation();

  // Android hands the back press to the modal (onRequestClose); the other platforms' back
  // presses come through the back-button facility while the dialog is shown.
  useEffect(() => {
    if (!confirmationModal) return;
    return backButton.addListener(() => {
      setConfirmationModal(!confirmationModal);
      return true;
    });
  }, [confirmationModal, setConfirmationModal]);

  if (!confirmationModal) return null;

  const bold = { fontFamily: getFontFamily('bold', i18n.language) };
  const light = { fontFamily: getFontFamily('light', i18n.language) };
  const yes = () => {
    // The dialog closes at once, whatever the action started.
    action();
    setConfirmationModal(false);
  };

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={() => setConfirmationModal(!confirmationModal)}
    >
      {/* A tap on the backdrop does nothing: only the buttons answer. */}
      <View
        style={styles.backdrop}
        onStartShouldSetResponder={() => true}
        testID={`${testID}-backdrop`}
      >
        <View style={styles.box} testID={testID}>
          <Text style={[styles.title, bold]}>{title}</Text>
          <Text style={[styles.message, light]}>{message}</Text>
          <View style={styles.buttons}>
            <Pressable
              onPress={yes}
              accessibilityRole="button"
              testID={`${testID}-yes`}
              style={[styles.button, styles.yes]}
            >
              <Text style={[styles.buttonLabel, bold]}>{t('Yes')}</Text>
            </Pressable>
            <Pressable
              onPress={() => setConfirmationModal(false)}
              accessibilityRole="button"
              testID={`${testID}-no`}
              style={[styles.button, styles.no]}
            >
              <Text style={[styles.buttonLabel, bold]}>{t('No')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = createDirectionalStyles((isRTL) => ({
  backdrop: {
    flex: 1,
    backgroundColor: themeColor10.bgColor(0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '90%',
    maxWidth: 500,
    minHeight: BOX_HEIGHT,
    backgroundColor: themeColor4.bgColor(1),
    borderRadius: radius.md,
    padding: spacing.lg,
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  title: {
    fontSize: 16,
    color: themeColor0.bgColor(1),
    textAlign: isRTL ? 'right' : 'left',
    writingDirection: isRTL ? 'rtl' : 'ltr',
  },
  message: {
    fontSize: 14,
    color: themeColor10.bgColor(0.8),
    textAlign: isRTL ? 'right' : 'left',
    writingDirection: isRTL ? 'rtl' : 'ltr',
  },
  buttons: {
    flexDirection: isRTL ? 'row-reverse' : 'row',
    justifyContent: 'flex-end',
    gap: spacing.sm,
  },
  button: {
    minWidth: 70,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.sm,
    alignItems: 'center',
  },
  yes: { backgroundColor: themeColor0.bgColor(1) },
  no: { backgroundColor: themeColor6.bgColor(1) },
  buttonLabel: { color: themeColor4.bgColor(1), fontSize: 14 },
}));

export default ConfirmationModal;
