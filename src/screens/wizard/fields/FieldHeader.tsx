import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import { Icon, StoredImage } from '../../../components';
import { isLooselyOne } from '../../../helpers/looseValues';
import type { StepField } from '../../../slices/stepTypes';
import { createDirectionalStyles, getFontFamily, NewStyles, themeColor0 } from '../../../theme';

export type FieldHeaderProps = {
  field: StepField | undefined;
  open: boolean;
  onToggle: () => void;
  /** Side of the square icon. */
  iconSize: number;
  /** Fields that mark required details one by one show no star here. */
  showStar?: boolean;
  /** Drawn in the bar after the title (the date and time fields' hint badge). */
  accessory?: ReactNode;
  testID: string;
};

/** The collapsible bar that opens and closes a field's body; it dispatches nothing. */
export function FieldHeader({
  field,
  open,
  onToggle,
  iconSize,
  showStar = true,
  accessory,
  testID,
}: FieldHeaderProps) {
  const { i18n } = useTranslation();
  const icon = field?.icon_name;
  return (
    <Pressable
      onPress={onToggle}
      style={[NewStyles.row, styles.bar]}
      accessibilityRole="button"
      aria-expanded={open}
      testID={testID}
    >
      {icon ? (
        <StoredImage
          path={icon}
          style={{ width: iconSize, height: iconSize }}
          resizeMode="contain"
          testID={`${testID}-icon`}
        />
      ) : null}
      <View style={[NewStyles.row, styles.titleRow]}>
        <Text
          style={[
            NewStyles.title,
            styles.title,
            { fontFamily: getFontFamily('bold', i18n.language) },
          ]}
        >
          {field?.title ? ` ${field.title} ` : ''}
        </Text>
        {showStar && isLooselyOne(field?.is_required) ? (
          <Text style={NewStyles.title6}>*</Text>
        ) : null}
        {accessory}
      </View>
      <Icon name="chevron-down" size={20} color={themeColor0.bgColor(1)} />
    </Pressable>
  );
}

/** The help text under an open header. */
export function DescriptionBanner({ text, testID }: { text?: string | null; testID?: string }) {
  if (!text) return null;
  return (
    <View style={[NewStyles.row, styles.banner]} testID={testID}>
      <Icon name="help-circle-outline" size={18} color={themeColor0.bgColor(1)} />
      <Text style={[NewStyles.text, styles.bannerText]}>{text}</Text>
    </View>
  );
}

const styles = createDirectionalStyles(() => ({
  bar: { gap: 8, paddingVertical: 8 },
  titleRow: { flex: 1, flexWrap: 'wrap' as const },
  title: { flexShrink: 1 },
  banner: {
    gap: 6,
    padding: 10,
    borderRadius: 10,
    backgroundColor: themeColor0.bgColor(0.06),
    marginBottom: 8,
  },
  bannerText: { flex: 1, fontSize: 13 },
}));
