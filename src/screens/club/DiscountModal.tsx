import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { Icon } from '../../components/Icon';
import {
  createDirectionalStyles,
  NewStyles,
  themeColor0,
  themeColor3,
  themeColor4,
} from '../../theme';
import { Celebration } from './Celebration';
import { CODE_FONT } from './clubPieces';
import { copyCode } from './copyCode';

const MIN_SHEET_HEIGHT = 400;

type Props = {
  discountModal: boolean;
  setDiscountModal: (open: boolean) => void;
  code: string;
};

/** The sheet that shows a freshly claimed code with a button that copies it. */
export function DiscountModal({ discountModal, setDiscountModal, code }: Props) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const [copying, setCopying] = useState(false);
  const close = () => setDiscountModal(false);

  const copyToClipboard = async () => {
    setCopying(true);
    await copyCode(code, t);
    setCopying(false);
  };

  return (
    <Modal visible={discountModal} transparent animationType="slide" onRequestClose={close}>
      {/* A tap anywhere but on the copy button closes the sheet, the sheet itself included. */}
      <Pressable
        style={styles.layer}
        onPress={close}
        accessibilityLabel={t('Close')}
        testID="discount-sheet-close"
      >
        <View
          style={[styles.sheet, { height: Math.max(height * 0.4, MIN_SHEET_HEIGHT) }]}
          testID="discount-sheet"
        >
          <Text style={[NewStyles.title, styles.centre]}>
            {t('The award was successfully received.')}
          </Text>
          <View style={styles.rule} />
          <Celebration size={width / 2} />
          <Text style={[NewStyles.text, styles.centre]}>
            {t('View your promotional codes in the received codes section.')}
          </Text>
          <View style={[NewStyles.row, styles.codeRow]}>
            <View style={[NewStyles.row, styles.codeBox]}>
              <Icon name="ticket-outline" size={22} color={themeColor0.bgColor(1)} />
              <Text style={[NewStyles.title, CODE_FONT]} selectable testID="discount-sheet-code">
                {code}
              </Text>
            </View>
            <Pressable
              onPress={() => void copyToClipboard()}
              disabled={copying}
              style={styles.copy}
              accessibilityRole="button"
              accessibilityState={{ busy: copying }}
              testID="discount-sheet-copy"
            >
              {copying ? (
                <ActivityIndicator
                  size="small"
                  color={themeColor4.bgColor(1)}
                  testID="discount-sheet-copying"
                />
              ) : (
                <Text style={NewStyles.title4}>{t('Copy')}</Text>
              )}
            </Pressable>
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = createDirectionalStyles(() => ({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    width: '100%',
    backgroundColor: themeColor4.bgColor(1),
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  centre: { textAlign: 'center' },
  rule: {
    alignSelf: 'stretch',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: themeColor3.bgColor(1),
  },
  codeRow: {
    alignSelf: 'stretch',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: themeColor3.bgColor(0.2),
  },
  codeBox: { flex: 2, justifyContent: 'center', gap: 8, paddingHorizontal: 10 },
  copy: {
    flex: 1,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeColor0.bgColor(1),
  },
}));
