import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { showToastOrAlert } from '../../../helpers/Common';
import { browser } from '../../../platform/browser';
import type { OrderRecord } from '../../../slices/orderTypes';
import { orderAttachments } from './attachments';
import { detailStyles as styles } from './detailStyles';

export type CustomerOrderAttachmentsProps = {
  order: OrderRecord | null | undefined;
  titleStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** The order's pictures and files; nothing when it has none that may be opened. */
export function CustomerOrderAttachments({
  order,
  titleStyle,
  textStyle,
}: CustomerOrderAttachmentsProps) {
  const { t } = useTranslation();
  const items = orderAttachments(order ?? null);
  if (items.length === 0) return null;

  const open = async (url: string) => {
    try {
      await browser.open(url);
    } catch {
      showToastOrAlert(t('Unable to open order attachment'));
    }
  };

  return (
    <View style={{ gap: 6 }} testID="order-attachments">
      <Text style={[styles.title, titleStyle]}>{t('Order attachments')}</Text>
      <View style={styles.wrapRow}>
        {items.map((item, index) => {
          const label = t('Open order attachment', { number: index + 1 });
          return (
            <Pressable
              key={item.url}
              onPress={() => void open(item.url)}
              accessibilityRole="link"
              accessibilityLabel={label}
              testID={`order-attachment-${index + 1}`}
            >
              {item.picture ? (
                <Image
                  source={{ uri: item.url }}
                  style={{ width: 120, height: 120 }}
                  resizeMode="contain"
                />
              ) : (
                <Text style={[styles.text, textStyle, { textDecorationLine: 'underline' }]}>
                  {label}
                </Text>
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export default CustomerOrderAttachments;
