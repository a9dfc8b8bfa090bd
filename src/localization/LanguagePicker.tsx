import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { backButton } from '../platform/backButton';
import { colors, fontSize, getFontFamily, radius, shadow, spacing } from '../theme';
import type { LanguageRecord } from './languageDirection';

export type LanguagePickerProps = {
  visible: boolean;
  languages: readonly LanguageRecord[];
  /** The language marked as chosen. */
  current: string | undefined;
  onSelect: (code: string) => void;
  onClose: () => void;
};

const CARD_MAX_WIDTH = 420;
const CLOSE_LABEL = 'بستن انتخاب زبان';

/** The dialog that lists the offered languages, each laid out in its own direction. */
export function LanguagePicker({
  visible,
  languages,
  current,
  onSelect,
  onClose,
}: LanguagePickerProps) {
  const { t, i18n } = useTranslation();

  // Android hands back presses to the modal itself; this covers the browser and tests.
  useEffect(() => {
    if (!visible) return;
    return backButton.addListener(() => {
      onClose();
      return true;
    });
  }, [visible, onClose]);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer} testID="language-picker">
        <Pressable style={styles.backdrop} onPress={onClose} testID="language-picker-backdrop" />
        <View style={styles.card}>
          <Text style={[styles.title, { fontFamily: getFontFamily('bold', i18n.language) }]}>
            {t('زبان / Language')}
          </Text>
          <FlatList
            data={languages}
            keyExtractor={(record, index) => `${record.code}-${index}`}
            renderItem={({ item }) => (
              <LanguageRow record={item} chosen={item.code === current} onSelect={onSelect} />
            )}
          />
          <Pressable
            onPress={onClose}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={t(CLOSE_LABEL, { defaultValue: CLOSE_LABEL })}
            testID="language-picker-close"
          >
            <Text style={styles.closeMark}>×</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

function LanguageRow({
  record,
  chosen,
  onSelect,
}: {
  record: LanguageRecord;
  chosen: boolean;
  onSelect: (code: string) => void;
}) {
  const rtl = record.direction === 'rtl';
  return (
    <Pressable
      onPress={() => onSelect(record.code)}
      style={[styles.row, chosen && styles.rowChosen]}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={`language-option-${record.code}`}
    >
      <Text
        style={[
          styles.rowText,
          {
            textAlign: rtl ? 'right' : 'left',
            writingDirection: rtl ? 'rtl' : 'ltr',
            fontFamily: getFontFamily(chosen ? 'bold' : 'light', record.code),
          },
        ]}
      >
        {`${record.native_name} — ${record.code.toUpperCase()}${chosen ? ' ✓' : ''}`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay.bgColor(0.5) },
  card: {
    width: '100%',
    maxWidth: CARD_MAX_WIDTH,
    maxHeight: '75%',
    backgroundColor: colors.primary.bgColor(1),
    borderRadius: radius.md,
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.lg,
    ...shadow.lg,
  },
  title: {
    fontSize: fontSize.lg,
    color: colors.accent.bgColor(1),
    textAlign: 'center',
    marginBottom: spacing.md,
  },
  row: {
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    borderRadius: radius.sm,
    marginBottom: spacing.xs,
  },
  rowChosen: { backgroundColor: colors.textInverse.bgColor(0.15) },
  rowText: { fontSize: fontSize.md, color: colors.textInverse.color },
  close: {
    position: 'absolute',
    top: spacing.xs,
    right: spacing.sm,
    width: spacing.xxxl,
    height: spacing.xxxl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { fontSize: fontSize.xxl, color: colors.textInverse.color },
});
