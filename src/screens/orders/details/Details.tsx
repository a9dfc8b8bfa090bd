import { Fragment, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  Text,
  View,
} from 'react-native';

import { BlankScreen } from '../../../components/BlankScreen';
import { Button } from '../../../components/Button';
import { Loader } from '../../../components/Loader';
import { OrderReadOnlyContext } from '../../../components/OrderReadOnlyContext';
import { ScreenHeaders } from '../../../components/ScreenHeaders';
import { showToastOrAlert } from '../../../helpers/Common';
import { isReadOnlyOrder, orderStatus } from '../../../helpers/orderValues';
import type { ScreenProps } from '../../../navigation/types';
import { useAppSelector } from '../../../slices/hooks';
import { NewStyles, themeColor0 } from '../../../theme';
import { useOrderPayment } from '../useOrderPayment';
import {
  DETAIL_SECTIONS,
  OUTSIDE_READ_ONLY,
  pressSection,
  showsReturnedNotice,
  type DetailSectionRule,
  type SectionFacts,
  type SectionKey,
} from './detailSections';
import { DETAIL_SLOTS } from './detailSlots';
import { detailStyles } from './detailStyles';
import { OrderAccordionHeader } from './OrderAccordionHeader';
import { SECTION_BODIES, type SectionBodyProps } from './sectionBodies';
import { useOrderDetails } from './useOrderDetails';

const WALLET_PAID_ON = [200, 201] as const;
const CLOSED_NOTICE = 'پرونده مختومه است؛ اطلاعات فقط قابل مشاهدهاند. نظر و امتیاز اختیاری است.';

/** One order through its whole life, as a column of sections that open as it advances. */
export default function Details({ route, navigation }: ScreenProps<'Details'>) {
  const { t } = useTranslation();
  const orderId = route.params?.orderId;
  const user = useAppSelector((state) => state.user.data);
  const details = useOrderDetails(orderId);
  const { order, refreshing, refresh } = details;
  const [open, setOpen] = useState<Partial<Record<SectionKey, boolean>>>({});
  const [sectionState, setSectionStateAll] = useState<Record<string, unknown>>({});
  const setSectionState = useCallback(
    (name: string, value: unknown) => setSectionStateAll((state) => ({ ...state, [name]: value })),
    [],
  );
  // The screen holds the return listener: it goes when the screen closes, not the section.
  const payment = useOrderPayment({
    orderId,
    onPaid: refresh,
    failedText: 'The payment encountered an error.',
    withLanguage: true,
    walletPaidOn: WALLET_PAID_ON,
  });

  const facts: SectionFacts | null = useMemo(
    () =>
      order
        ? {
            order,
            user,
            reportFlag: details.reportFlag,
            verificationChoice: details.verificationChoice,
          }
        : null,
    [order, user, details.reportFlag, details.verificationChoice],
  );

  // Until an order has come: the loader, or the failure with a way to ask again; the header's
  // back is there either way, so no answer can hold the customer here.
  if (!order || !facts) {
    return (
      <View style={NewStyles.container} testID="details-waiting">
        <ScreenHeaders title={t('Current order')} />
        {details.failure ? (
          <BlankScreen
            icon="cloud-offline-outline"
            message={details.failure}
            buttonText="Try again"
            onButtonPress={details.retry}
            testID="details-failed"
          />
        ) : (
          <Loader />
        )}
      </View>
    );
  }

  const bodyProps: SectionBodyProps = {
    orderId,
    order,
    user,
    navigation,
    onUpdate: refresh,
    reportFlag: details.reportFlag,
    setReportFlag: details.setReportFlag,
    verificationChoice: details.verificationChoice,
    setVerificationChoice: details.setVerificationChoice,
    sectionState,
    setSectionState,
    payment,
  };

  const press = (rule: DetailSectionRule) => {
    const outcome = pressSection(rule, facts);
    if (outcome.kind === 'toast') showToastOrAlert(t(outcome.text));
    else setOpen((flags) => ({ ...flags, [rule.key]: !flags[rule.key] }));
  };

  const section = (rule: DetailSectionRule) => {
    if (!rule.shown(facts)) return null;
    const isOpen = Boolean(open[rule.key]);
    const Body = SECTION_BODIES[rule.key];
    const drawsBody = isOpen && Body && (rule.bodyWhen ? rule.bodyWhen(facts) : true);
    return (
      <Fragment key={rule.key}>
        <OrderAccordionHeader
          title={t(rule.title)}
          isActive={rule.active(facts)}
          isOpen={isOpen}
          onPress={() => press(rule)}
          testID={`details-section-${rule.key}`}
        />
        {drawsBody ? (
          <View testID={`details-body-${rule.key}`}>
            <Body {...bodyProps} />
          </View>
        ) : null}
        {rule.key === 'returnTime' && showsReturnedNotice(order) ? (
          <View style={detailStyles.body}>
            <Button
              title={t('Product successfully returned')}
              onPress={() => undefined}
              testID="details-returned"
            />
          </View>
        ) : null}
      </Fragment>
    );
  };

  const closed = isReadOnlyOrder(order);
  const cardProps = {
    orderId,
    order,
    readOnly: (orderStatus(order) ?? 0) >= 2,
    onUpdate: refresh,
    navigation,
  };
  const QuoteCard = DETAIL_SLOTS.quoteCard;
  const VisitDecision = DETAIL_SLOTS.visitDecision;

  return (
    <View style={NewStyles.container} testID="details-screen">
      <ScreenHeaders title={t('Current order')} />
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refresh}
              colors={[themeColor0.bgColor(1)]}
            />
          }
          contentContainerStyle={{ paddingVertical: 12, paddingBottom: 120 }}
          keyboardShouldPersistTaps="handled"
          testID="details-scroll"
        >
          <OrderReadOnlyContext.Provider value={closed}>
            {closed ? (
              <View style={[detailStyles.body, detailStyles.box]} testID="details-closed-notice">
                <Text style={detailStyles.text}>{t(CLOSED_NOTICE)}</Text>
              </View>
            ) : null}
            {QuoteCard ? <QuoteCard {...cardProps} /> : null}
            {VisitDecision ? <VisitDecision {...cardProps} /> : null}
            {DETAIL_SECTIONS.filter((rule) => !OUTSIDE_READ_ONLY.has(rule.key)).map(section)}
          </OrderReadOnlyContext.Provider>
          {DETAIL_SECTIONS.filter((rule) => OUTSIDE_READ_ONLY.has(rule.key)).map(section)}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
