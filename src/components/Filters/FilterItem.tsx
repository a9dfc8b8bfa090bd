import { useTranslation } from 'react-i18next';
import { Pressable, Text } from 'react-native';

import {
  createDirectionalStyles,
  getFontFamily,
  NewStyles,
  themeColor0,
  themeColor3,
  themeColor5,
} from '../../theme';
import { Icon, type IconName } from '../Icon';
import { controlState } from '../accessibility';

/** Any record with an id and a title; an icon name is optional. */
export type FilterRecord = { id?: unknown; title?: string | null; icon_name?: string | null };

export type FilterItemProps = {
  item: FilterRecord;
  index: number;
  activeIndex: number | string;
  setActiveIndex: (index: number) => void;
};

/** One chip; its owner holds which chip is active. */
export function FilterItem({ item, index, activeIndex, setActiveIndex }: FilterItemProps) {
  const { i18n } = useTranslation();
  // The position may come back as text from a stored choice.
  const active = String(activeIndex) === String(index);
  const tint = active ? themeColor5.bgColor(1) : themeColor0.bgColor(1);
  return (
    <Pressable
      onPress={() => setActiveIndex(index)}
      style={[NewStyles.row, styles.chip, active ? styles.active : styles.idle]}
      accessibilityRole="tab"
      accessibilityLabel={item.title ?? undefined}
      {...controlState({ selected: active })}
      testID={`filter-chip-${index}`}
    >
      {item.icon_name ? <Icon name={item.icon_name as IconName} size={20} color={tint} /> : null}
      <Text
        style={{ color: tint, fontFamily: getFontFamily('light', i18n.language) }}
        testID={`filter-chip-${index}-title`}
      >
        {item.title}
      </Text>
    </Pressable>
  );
}

const styles = createDirectionalStyles(() => ({
  chip: { gap: 10, paddingVertical: 10, paddingHorizontal: 15, borderRadius: 9999 },
  active: { backgroundColor: themeColor0.bgColor(1) },
  idle: { backgroundColor: themeColor3.bgColor(0.2) },
}));
