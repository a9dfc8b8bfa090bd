import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import {
  createDirectionalStyles,
  deviceWidth,
  NewStyles,
  shadow,
  themeColor0,
  themeColor4,
  themeColor5,
} from '../../theme';
import { readingChevron, storedPicture } from './clubPieces';

type Props = {
  onPress: () => void;
  testID: string;
  imagePath: string | null | undefined;
  /** A claimed code's picture is blurred a little. */
  blurred?: boolean;
  title: string;
  /** The line under the title, with its own testID. */
  detail: string;
  detailTestID: string;
  percent: number | string | null | undefined;
  /** The text before the chevron at the card's end. */
  endText: string;
  endTestID?: string;
  /** What goes between the title block and the last row. */
  children: ReactNode;
};

/** The card of a club discount, in the catalogue and among the claimed codes. */
export function DiscountCard({
  onPress,
  testID,
  imagePath,
  blurred = false,
  title,
  detail,
  detailTestID,
  percent,
  endText,
  endTestID,
  children,
}: Props) {
  const { t, i18n } = useTranslation();
  return (
    <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID={testID}>
      <View style={NewStyles.row}>
        <Image
          source={storedPicture(imagePath)}
          style={styles.thumb}
          blurRadius={blurred ? 1 : undefined}
          resizeMode="cover"
        />
        <View style={styles.texts}>
          <Text style={NewStyles.title}>{title}</Text>
          <Text style={NewStyles.text} testID={detailTestID}>
            {detail}
          </Text>
        </View>
      </View>
      {children}
      <View style={NewStyles.rowWrapper}>
        <Text style={NewStyles.text}>{`${percent ?? ''} ${t('percent discount')}`}</Text>
        <View style={[NewStyles.row, styles.end]}>
          <Text style={NewStyles.text} testID={endTestID}>
            {endText}
          </Text>
          <Icon name={readingChevron(i18n.language)} size={16} color={themeColor0.bgColor(1)} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = createDirectionalStyles(() => ({
  card: {
    width: deviceWidth * 0.9,
    alignSelf: 'center',
    backgroundColor: themeColor4.bgColor(1),
    borderRadius: 12,
    padding: 12,
    gap: 10,
    ...shadow.sm,
  },
  thumb: { width: 65, height: 65, borderRadius: 32.5, backgroundColor: themeColor5.bgColor(1) },
  texts: { flex: 1, gap: 4, marginHorizontal: 10 },
  end: { gap: 4 },
}));
