import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { cleanText } from '../../../helpers/Common';
import type { InfoItem } from '../../../services/api/info';
import {
  createDirectionalStyles,
  getFontFamily,
  radius,
  spacing,
  themeColor0,
  themeColor1,
  themeColor10,
  themeColor14,
  themeColor4,
} from '../../../theme';
import { entryKey, toggled, type ExpansionMap } from './infoList';
import { controlState } from '../../../components/accessibility';

export type AccordionItemProps = {
  item: InfoItem;
  expandedItems: ExpansionMap;
  setExpandedItems: (update: (previous: ExpansionMap) => ExpansionMap) => void;
  /** Lists the entry's warranty titles in a frame when it is open. */
  needMap?: boolean;
};

/** One entry: a band that opens and closes it, then its text and, for warranties, their titles. */
export function AccordionItem({
  item,
  expandedItems,
  setExpandedItems,
  needMap = false,
}: AccordionItemProps) {
  const { i18n } = useTranslation();
  const key = entryKey(item);
  const open = expandedItems[key] === true;
  const description = typeof item.description === 'string' ? cleanText(item.description) : '';
  const warranties = Array.isArray(item.warranties) ? item.warranties : [];
  const testID = `info-item-${key}`;

  return (
    <View style={styles.item} testID={testID}>
      <Pressable
        onPress={() => setExpandedItems((previous) => toggled(previous, key))}
        style={styles.band}
        accessibilityRole="button"
        {...controlState({ expanded: open })}
        testID={`${testID}-band`}
      >
        <Text style={[styles.title, { fontFamily: getFontFamily('bold', i18n.language) }]}>
          {item.title}
        </Text>
        <Icon name="chevron-down" size={20} color={themeColor1.color} />
      </Pressable>
      {open && description !== '' ? (
        <View style={styles.descriptionBlock} testID={`${testID}-description`}>
          <Text style={[styles.description, { fontFamily: getFontFamily('light', i18n.language) }]}>
            {description}
          </Text>
        </View>
      ) : null}
      {open && needMap ? (
        <View style={styles.frame} testID={`${testID}-warranties`}>
          {warranties.map((warranty, index) => (
            <View key={String(warranty.id)}>
              {index > 0 ? <View style={styles.divider} /> : null}
              <Text
                style={[styles.warranty, { fontFamily: getFontFamily('light', i18n.language) }]}
                testID={`${testID}-warranty-${String(warranty.id)}`}
              >
                {warranty.title}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = createDirectionalStyles((isRTL) => ({
  item: { marginBottom: spacing.md },
  band: {
    backgroundColor: themeColor0.bgColor(1),
    borderRadius: radius.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
  },
  title: {
    color: themeColor4.color,
    fontSize: 15,
    textAlign: 'center',
    marginBottom: spacing.xs,
  },
  descriptionBlock: {
    backgroundColor: themeColor14.bgColor(1),
    borderRadius: radius.sm,
    marginTop: spacing.sm,
    padding: spacing.md,
  },
  description: {
    color: themeColor10.bgColor(0.85),
    fontSize: 14,
    lineHeight: 24,
    textAlign: isRTL ? 'right' : 'left',
    writingDirection: isRTL ? 'rtl' : 'ltr',
  },
  frame: {
    borderWidth: 3,
    borderColor: themeColor14.bgColor(1),
    borderRadius: radius.sm,
    marginTop: spacing.sm,
    paddingVertical: spacing.sm,
  },
  divider: { height: 3, backgroundColor: themeColor14.bgColor(1), marginVertical: spacing.sm },
  warranty: { color: themeColor4.color, fontSize: 14, textAlign: 'center' },
}));
