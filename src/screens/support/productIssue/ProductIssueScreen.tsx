import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Button } from '../../../components/Button';
import { CustomStatusBar } from '../../../components/CustomStatusBar';
import { MenuContext } from '../../../components/menu/MenuContext';
import { ScreenHeaders } from '../../../components/ScreenHeaders';
import { formatPrice } from '../../../helpers/Common';
import { getFontFamily, NewStyles, spacing, themeColor10 } from '../../../theme';
import { formStyles } from '../formStyles';
import { OrderDropdown } from './OrderDropdown';
import { useProductIssueForm } from './useProductIssueForm';

/** A request to review one of the user's orders: pick the order, describe what went wrong. */
export default function ProductIssueScreen() {
  const { t, i18n } = useTranslation();
  const footerSpace = useContext(MenuContext)?.footerSpace ?? 0;
  const form = useProductIssueForm();

  const light = { fontFamily: getFontFamily('light', i18n.language) };
  const bold = { fontFamily: getFontFamily('bold', i18n.language) };
  const placeholderColor = themeColor10.bgColor(0.4);

  const label = (text: string) => <Text style={[formStyles.label, bold]}>{text}</Text>;
  const readOnlyBox = (text: string, placeholder: string, testID: string) => (
    <View style={[formStyles.input, formStyles.readOnly]} testID={testID}>
      <Text
        style={[formStyles.inputText, light, text === '' && { color: placeholderColor }]}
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
      {/* Android resizes the window for the keyboard itself (app.json); iOS needs padding. */}
      <KeyboardAvoidingView
        style={formStyles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={[formStyles.content, { paddingBottom: spacing.xl + footerSpace }]}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={[formStyles.guide, styles.guide, bold]}>{t('Find the relevant order')}</Text>

          {label(t('Order Number'))}
          <OrderDropdown
            value={form.selected?.value}
            onChange={form.handleOrderSelect}
            placeholder={t('Select Order Number')}
            testID="product-issue-order"
          />

          {label(t('Order subject'))}
          <Text style={[formStyles.note, light]}>
            {t('Order details are filled automatically')}
          </Text>
          <TextInput
            value={form.name}
            onChangeText={form.setName}
            editable={form.nameEditable}
            placeholder={t('Order subject')}
            placeholderTextColor={placeholderColor}
            style={[formStyles.input, !form.nameEditable && formStyles.readOnly, light]}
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
            style={[formStyles.input, formStyles.readOnly, light]}
            testID="product-issue-tech-code"
          />

          {label(t('Paid Amount'))}
          <TextInput
            value={formatPrice(form.amount)}
            editable={false}
            placeholder={t('Paid Amount')}
            placeholderTextColor={placeholderColor}
            style={[formStyles.input, formStyles.readOnly, light]}
            testID="product-issue-amount"
          />

          <Text style={[formStyles.label, bold]}>
            {t('Describe the review request')}
            <Text style={formStyles.star}> *</Text>
          </Text>
          <Text style={[formStyles.note, light]}>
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
            style={[formStyles.input, styles.description, light]}
            testID="product-issue-description"
          />

          <View style={formStyles.buttons}>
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

const styles = StyleSheet.create({
  guide: { fontSize: 15 },
  description: { minHeight: 5 * 24 },
});
