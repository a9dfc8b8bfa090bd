import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, Text, TextInput, View } from 'react-native';

import { Button } from '../../components/Button';
import { CustomStatusBar } from '../../components/CustomStatusBar';
import { MenuContext } from '../../components/menu/MenuContext';
import { ScreenHeaders } from '../../components/ScreenHeaders';
import { formatPrice } from '../../helpers/Common';
import {
  createDirectionalStyles,
  getFontFamily,
  NewStyles,
  radius,
  spacing,
  themeColor0,
  themeColor10,
  themeColor4,
  themeColor5,
  themeColor6,
} from '../../theme';
import { OrderDropdown } from './productIssue/OrderDropdown';
import { useProductIssueForm } from './productIssue/useProductIssueForm';

/** A request to review one of the user's orders: pick the order, describe what went wrong. */
export default function ProductIssueScreen() {
  const { t, i18n } = useTranslation();
  const footerSpace = useContext(MenuContext)?.footerSpace ?? 0;
  const form = useProductIssueForm();

  const light = { fontFamily: getFontFamily('light', i18n.language) };
  const bold = { fontFamily: getFontFamily('bold', i18n.language) };
  const placeholderColor = themeColor10.bgColor(0.4);

  const label = (text: string) => <Text style={[styles.label, bold]}>{text}</Text>;
  const readOnlyBox = (text: string, placeholder: string, testID: string) => (
    <View style={[styles.input, styles.readOnly]} testID={testID}>
      <Text
        style={[styles.boxText, light, text === '' && { color: placeholderColor }]}
        testID={`${testID}-text`}
      >
        {text === '' ? placeholder : text}
      </Text>
    </View>
  );

  return (
    <View style={NewStyles.container} testID="product-issue-screen">
      <CustomStatusBar />
      <ScreenHeaders title={t('Service / Product Fault')} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: spacing.xl + footerSpace }]}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={[styles.guide, bold]}>{t('Find the relevant order')}</Text>

          {label(t('Order Number'))}
          <OrderDropdown
            value={form.selected?.value}
            onChange={form.handleOrderSelect}
            placeholder={t('Select Order Number')}
            testID="product-issue-order"
          />

          {label(t('Order subject'))}
          <Text style={[styles.note, light]}>{t('Order details are filled automatically')}</Text>
          <TextInput
            value={form.name}
            onChangeText={form.setName}
            editable={form.nameEditable}
            placeholder={t('Order subject')}
            placeholderTextColor={placeholderColor}
            style={[styles.input, !form.nameEditable && styles.readOnly, light]}
            testID="product-issue-name"
          />

          {label(t('Order Registration Date'))}
          {readOnlyBox(form.orderDate, t('Order Registration Date'), 'product-issue-order-date')}

          {label(t('Delivery / Completion Date'))}
          {readOnlyBox(
            form.completeDate,
            t('Delivery / Completion Date'),
            'product-issue-complete-date',
          )}

          {label(t('Technician Code'))}
          <TextInput
            value={form.techCode}
            editable={false}
            placeholder={t('Technician Code')}
            placeholderTextColor={placeholderColor}
            style={[styles.input, styles.readOnly, light]}
            testID="product-issue-tech-code"
          />

          {label(t('Paid Amount'))}
          <TextInput
            value={formatPrice(form.amount)}
            editable={false}
            placeholder={t('Paid Amount')}
            placeholderTextColor={placeholderColor}
            style={[styles.input, styles.readOnly, light]}
            testID="product-issue-amount"
          />

          <Text style={[styles.label, bold]}>
            {t('Describe the review request')}
            <Text style={styles.star}> *</Text>
          </Text>
          <Text style={[styles.note, light]}>
            {t('A specialist will contact you to follow up')}
          </Text>
          <TextInput
            value={form.desc}
            onChangeText={form.setDesc}
            multiline
            numberOfLines={5}
            textAlignVertical="top"
            placeholder={t('Issue subject details')}
            placeholderTextColor={placeholderColor}
            style={[styles.input, styles.description, light]}
            testID="product-issue-description"
          />

          <View style={styles.buttons}>
            <Button
              title={t('Submit')}
              onPress={() => void form.handleSubmit()}
              loading={form.busy}
              testID="product-issue-submit"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = createDirectionalStyles((isRTL) => {
  const aligned = {
    textAlign: isRTL ? ('right' as const) : ('left' as const),
    writingDirection: isRTL ? ('rtl' as const) : ('ltr' as const),
  };
  return {
    body: { flex: 1 },
    content: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, gap: spacing.sm },
    guide: { ...aligned, fontSize: 15, color: themeColor0.bgColor(1) },
    label: { ...aligned, fontSize: 13, color: themeColor10.bgColor(0.8), marginTop: spacing.sm },
    note: { ...aligned, fontSize: 12, color: themeColor10.bgColor(0.5) },
    star: { color: themeColor6.bgColor(1) },
    input: {
      ...aligned,
      minHeight: 48,
      justifyContent: 'center',
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
      borderRadius: radius.sm,
      borderWidth: 1,
      borderColor: themeColor10.bgColor(0.12),
      backgroundColor: themeColor4.bgColor(1),
      fontSize: 14,
      color: themeColor10.bgColor(0.9),
    },
    readOnly: { backgroundColor: themeColor5.bgColor(1) },
    boxText: { ...aligned, fontSize: 14, color: themeColor10.bgColor(0.9) },
    description: { minHeight: 5 * 24 },
    buttons: { alignItems: 'center', marginTop: spacing.md },
  } as const;
});
