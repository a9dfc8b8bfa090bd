import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';

import { Icon } from '../../../components/Icon';
import { formatDate, persianNumber } from '../../../helpers/Common';
import {
  createDirectionalStyles,
  getFontFamily,
  NewStyles,
  radius,
  spacing,
  themeColor0,
  themeColor1,
  themeColor10,
  themeColor4,
  themeColor7,
} from '../../../theme';
import { alignedText } from '../formStyles';
import { searchOrderOptions, type OrderOption } from './orderOptions';
import { useOrderOptions } from './useOrderOptions';

const LIST_MAX_HEIGHT = 300;

export type OrderDropdownProps = {
  /** The `value` of the picked option, or none. */
  value: string | null | undefined;
  onChange: (option: OrderOption) => void;
  placeholder: string;
  testID?: string;
};

function OptionRow({
  option,
  onPick,
  testID,
}: {
  option: OrderOption;
  onPick: () => void;
  testID: string;
}) {
  const { t, i18n } = useTranslation();
  const light = { fontFamily: getFontFamily('light', i18n.language) };
  const bold = { fontFamily: getFontFamily('bold', i18n.language) };
  const amount = Number(option.final_paid_amount);
  const code = option.technician_referral_code;

  return (
    <Pressable
      onPress={onPick}
      accessibilityRole="button"
      accessibilityLabel={option.label}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
      testID={testID}
    >
      <View style={NewStyles.rowWrapper}>
        <View style={[NewStyles.row, styles.gap]}>
          <Text style={[styles.rowTitle, bold]}>{`${t('Order #')}${option.order_id}`}</Text>
          {option.finished_at ? (
            <View style={styles.done} testID={`${testID}-completed`}>
              <Text style={[styles.doneText, bold]}>{`✓ ${t('Completed')}`}</Text>
            </View>
          ) : null}
        </View>
        <Text style={[styles.rowMuted, light]}>{formatDate(option.created_at ?? '')}</Text>
      </View>
      {option.product_name ? (
        <Text style={[styles.rowText, light]}>{`📦 ${option.product_name}`}</Text>
      ) : null}
      {code || amount > 0 ? (
        <View style={[NewStyles.rowWrapper, styles.gap]}>
          {code ? (
            <Text style={[styles.rowMuted, light]}>{`${t('Technician:')} ${code}`}</Text>
          ) : (
            <View />
          )}
          {amount > 0 ? (
            <Text style={[styles.rowText, bold]} testID={`${testID}-amount`}>
              {`${persianNumber(amount)} ${t('Toman')}`}
            </Text>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/** The user's orders in a searchable list: a field that opens it, a search box, a row per order. */
export function OrderDropdown({
  value,
  onChange,
  placeholder,
  testID = 'order-dropdown',
}: OrderDropdownProps) {
  const { t, i18n } = useTranslation();
  const { options, loading } = useOrderOptions();
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const shown = useMemo(() => searchOrderOptions(options, query), [options, query]);

  const light = { fontFamily: getFontFamily('light', i18n.language) };

  if (loading) {
    return (
      <View style={[NewStyles.row, styles.box]} testID={`${testID}-loading`}>
        <ActivityIndicator size="small" color={themeColor0.bgColor(1)} />
        <Text style={[styles.muted, light]}>{t('Loading orders...')}</Text>
      </View>
    );
  }
  if (options.length === 0) {
    return (
      <View style={[NewStyles.row, styles.box]} testID={`${testID}-empty`}>
        <Icon name="clipboard-outline" size={20} color={themeColor10.bgColor(0.4)} />
        <Text style={[styles.muted, light]}>{t('No order found')}</Text>
      </View>
    );
  }

  const picked = options.find((option) => option.value === value);
  const close = () => {
    setOpen(false);
    setQuery('');
  };
  const pick = (option: OrderOption) => {
    onChange(option);
    close();
  };
  const renderOption: ListRenderItem<OrderOption> = ({ item }) => (
    <OptionRow option={item} onPick={() => pick(item)} testID={`${testID}-option-${item.value}`} />
  );
  const accent = open ? themeColor1.bgColor(1) : themeColor0.bgColor(1);
  const border = open ? themeColor1.bgColor(1) : themeColor10.bgColor(0.12);

  return (
    <View>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={[NewStyles.row, styles.box, styles.field, { borderColor: border }]}
        testID={testID}
      >
        <Icon name="receipt-outline" size={20} color={accent} />
        <Text
          style={[styles.fieldText, light, !picked && styles.muted]}
          numberOfLines={1}
          testID={`${testID}-text`}
        >
          {picked ? picked.label : open ? '...' : placeholder}
        </Text>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={accent} />
      </Pressable>

      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} testID={`${testID}-backdrop`}>
          {/* A press inside the panel must not reach the backdrop. */}
          <Pressable style={styles.panel} onPress={() => undefined}>
            <TextInput
              value={query}
              onChangeText={setQuery}
              placeholder={t('Search orders...')}
              placeholderTextColor={themeColor10.bgColor(0.4)}
              style={[styles.search, light]}
              testID={`${testID}-search`}
            />
            <FlatList
              data={shown}
              keyExtractor={(option) => option.value}
              renderItem={renderOption}
              keyboardShouldPersistTaps="handled"
              initialNumToRender={8}
              windowSize={5}
              style={styles.list}
              ListEmptyComponent={
                <Text style={[styles.muted, styles.noMatch, light]}>{t('No order found')}</Text>
              }
              testID={`${testID}-list`}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = createDirectionalStyles((isRTL) => {
  const aligned = alignedText(isRTL);
  return {
    box: {
      minHeight: 48,
      gap: spacing.sm,
      paddingHorizontal: spacing.md,
      borderRadius: radius.sm,
      borderWidth: 1,
      borderColor: themeColor10.bgColor(0.12),
      backgroundColor: themeColor4.bgColor(1),
    },
    field: { borderWidth: 1.5 },
    fieldText: { ...aligned, flex: 1, fontSize: 14, color: themeColor10.bgColor(0.9) },
    muted: { ...aligned, fontSize: 13, color: themeColor10.bgColor(0.45) },
    backdrop: {
      flex: 1,
      justifyContent: 'center',
      padding: spacing.lg,
      backgroundColor: themeColor10.bgColor(0.4),
    },
    panel: {
      width: '100%',
      maxWidth: 480,
      alignSelf: 'center',
      padding: spacing.md,
      gap: spacing.sm,
      borderRadius: radius.md,
      backgroundColor: themeColor4.bgColor(1),
    },
    search: {
      ...aligned,
      minHeight: 44,
      paddingHorizontal: spacing.md,
      borderRadius: radius.sm,
      borderWidth: 1,
      borderColor: themeColor10.bgColor(0.12),
      fontSize: 14,
    },
    list: { maxHeight: LIST_MAX_HEIGHT },
    noMatch: { textAlign: 'center', paddingVertical: spacing.md },
    row: {
      gap: spacing.xs,
      padding: spacing.md,
      marginBottom: spacing.sm,
      borderRadius: radius.sm,
      backgroundColor: themeColor0.bgColor(0.04),
    },
    rowPressed: { backgroundColor: themeColor0.bgColor(0.12) },
    gap: { gap: spacing.sm },
    rowTitle: { fontSize: 14, color: themeColor0.bgColor(1) },
    rowText: { ...aligned, fontSize: 13, color: themeColor10.bgColor(0.8) },
    rowMuted: { fontSize: 12, color: themeColor10.bgColor(0.5) },
    done: {
      paddingHorizontal: spacing.sm,
      borderRadius: radius.sm,
      backgroundColor: themeColor7.bgColor(0.12),
    },
    doneText: { fontSize: 11, color: themeColor7.bgColor(1) },
  } as const;
});

export default OrderDropdown;
