import { useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import { Button, CustomStatusBar, HintBadge, Loader, ScreenHeaders } from '../../../components';
import { MenuContext } from '../../../components/menu/MenuContext';
import { formatPrice } from '../../../helpers/Common';
import { isLooselyZero } from '../../../helpers/looseValues';
import type { ScreenProps } from '../../../navigation/types';
import { selectSavedAddresses } from '../../../slices/addressSlice';
import { useAppSelector } from '../../../slices/hooks';
// The section read here joins the store with its module.
import '../../../slices/categorySlice';
import { selectTotalPrice } from '../../../slices/stepSlice';
import {
  createDirectionalStyles,
  getFontFamily,
  NewStyles,
  themeColor0,
  themeColor16,
} from '../../../theme';
import { ChosenOptions } from './ChosenOptions';
import { DiscountBlock } from './DiscountBlock';
import { buildServiceSchedule, fixedFlag, scheduleVisit } from './orderPayload';
import { addressLine, chosenAddress, chosenFields, genderText } from './previewSummary';
import { PriceBlock } from './PriceBlock';
import { ProgressBar } from './ProgressBar';
import { SummaryCard } from './SummaryCard';
import { useDiscountCheck } from './useDiscountCheck';
import { useOrderSubmit } from './useOrderSubmit';

const HINT =
  'Dear Quvo, the total receipt is more than {{price}} tomans, you are a guest of Quvo (travel and examination expenses are covered)';

/** The last page of the order wizard: what the order holds, a discount check, the submission. */
export default function Preview({ navigation }: ScreenProps<'Preview'>) {
  const { t, i18n } = useTranslation();
  const step = useAppSelector((state) => state.step);
  const category = useAppSelector((state) => state.category.data);
  const user = useAppSelector((state) => state.user.data);
  const addresses = useAppSelector(selectSavedAddresses);
  const minPrice = useAppSelector((state) => state.minPrice.data?.price);
  const { total, showPrice } = useAppSelector(selectTotalPrice);
  // Outside the menu frame (tests) there is no dock to keep clear of.
  const footerSpace = useContext(MenuContext)?.footerSpace ?? 0;
  const discount = useDiscountCheck();
  const { busy, submit } = useOrderSubmit(navigation, discount.code);

  // Only a user record whose apple_check is 0 shows the amount banner and the discount entry.
  const hidden = !isLooselyZero(user?.apple_check);
  const schedule = useMemo(() => buildServiceSchedule(step.data), [step.data]);
  const fields = useMemo(() => chosenFields(step.data), [step.data]);
  const visit = scheduleVisit(schedule);
  const technicians = step.maleCount + step.femaleCount + step.unspecifiedCount;
  const light = { fontFamily: getFontFamily('light', i18n.language) };
  const bold = { fontFamily: getFontFamily('bold', i18n.language) };

  return (
    <View style={NewStyles.container} testID="preview-screen">
      <CustomStatusBar />
      <ScreenHeaders title={t('Preview')} />
      {busy ? (
        <Loader />
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="preview-scroll">
          <ProgressBar step="preview" />
          <PriceBlock
            total={total}
            showPrice={showPrice}
            isFixed={fixedFlag(category, total)}
            percent={discount.percent}
            showBanner={!hidden}
          />
          {hidden ? null : <DiscountBlock discount={discount} />}
          <SummaryCard
            categoryTitle={typeof category?.title === 'string' ? category.title : ''}
            isUrgent={Number(step.isUrgent) > 0}
            visitDate={visit.date !== undefined ? String(visit.date) : step.date}
            visitTime={visit.time ?? step.time}
            gender={technicians > 0 ? genderText(step.maleCount, step.femaleCount, t) : null}
            address={addressLine(chosenAddress(addresses, step.addressId), t)}
            percent={discount.percent}
          />
          <ChosenOptions fields={fields} />
          {step.des ? (
            <View style={styles.note}>
              <Text style={[styles.heading, bold]}>{t('User Description')}</Text>
              <Text style={[styles.text, light]} testID="preview-description">
                {step.des}
              </Text>
            </View>
          ) : null}
          <HintBadge
            title={t('Preview')}
            hint={t(HINT, { price: formatPrice(minPrice ?? '') })}
            testID="preview-hint"
          />
        </ScrollView>
      )}
      <View style={[styles.footer, { paddingBottom: footerSpace }]}>
        <Button
          title={t('Final Order Submission')}
          onPress={() => void submit()}
          loading={busy}
          testID="preview-submit"
        />
      </View>
    </View>
  );
}

const styles = createDirectionalStyles((isRTL) => ({
  content: { padding: 16, gap: 16 },
  note: { gap: 6 },
  heading: {
    fontSize: 15,
    color: themeColor0.bgColor(1),
    textAlign: isRTL ? ('right' as const) : ('left' as const),
  },
  text: {
    fontSize: 13,
    color: themeColor16.bgColor(1),
    textAlign: isRTL ? ('right' as const) : ('left' as const),
  },
  footer: { alignItems: 'center' as const, paddingHorizontal: 16 },
}));
