import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontSize, getFontFamily, radius, spacing, textStart } from '../../theme';
import { Icon } from '../Icon';
import type { MenuEntry } from './footerItems';

type Props = {
  open: boolean;
  entries: readonly MenuEntry[];
  onSelect: (entry: MenuEntry) => void;
  onClose: () => void;
  lang?: string | null;
};

/** The footer's menu: rows laid out right to left in every language. */
export function FooterMenuSheet({ open, entries, onSelect, onClose, lang }: Props) {
  const { t } = useTranslation();
  const face = { fontFamily: getFontFamily('bold', lang) };
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer} testID="footer-menu">
        {/* A sibling of the panel, so a tap inside the panel never reaches it. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel={t('Close')}
          testID="footer-menu-backdrop"
        />
        <View style={styles.panel} testID="footer-menu-panel">
          <View style={styles.handle} />
          <ScrollView>
            {entries.map((entry) => (
              <Pressable
                key={entry.id}
                onPress={() => onSelect(entry)}
                accessibilityRole="button"
                accessibilityLabel={entry.title}
                testID={`footer-menu-entry-${entry.id}`}
                style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
              >
                <Text numberOfLines={1} style={[styles.title, face]}>
                  {entry.title}
                </Text>
                <Icon name="chevron-back" size={14} color="rgba(255, 255, 255, 0.6)" />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  panel: {
    maxHeight: '72%',
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    backgroundColor: 'rgba(14, 22, 40, 0.96)',
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xl,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginVertical: spacing.sm,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.sm,
  },
  rowPressed: { backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  title: {
    flex: 1,
    ...textStart(true),
    color: '#FFFFFF',
    fontSize: fontSize.sm,
  },
});
