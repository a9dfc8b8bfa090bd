import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomStatusBar } from '../../components/CustomStatusBar';
import { Icon } from '../../components/Icon';
import { MenuContext } from '../../components/menu/MenuContext';
import { ScreenBackground } from '../../components/ScreenBackground';
import { ScreenHeaders } from '../../components/ScreenHeaders';
import { ScreenTitle } from '../../components/ScreenTitle';
import { showAlert, showToastOrAlert } from '../../helpers/Common';
import type { ScreenProps } from '../../navigation/types';
import { colors, fontSize, radius, spacing, themeColor1 } from '../../theme';
import { AccordionHeader, ActionButton, OrderActionButtons, SectionBody, SummaryBox } from '../kit';
import { KIT_BOLD, KIT_LIGHT, useKitDirection } from '../kit/direction';
import { orgImages } from '../orgImages';
import { sectionGlyph, stepIconSource } from '../orgPictures';
import { L } from '../../localization/L';
import {
  getCategory,
  getFlow,
  isServiceGroupMissing,
  isStepFilled,
  listMissingSteps,
  listSummaryLines,
  SERVICE_STEP_IDS,
  type Answers,
  type Flow,
  type SystematicCategory,
} from '../systematic';
import {
  budgetStep,
  descriptionStep,
  filledCount,
  FORM_TITLE,
  headerTap,
  missingText,
  orderActionOutcome,
  progressText,
  summaryParams,
  type OrderAction,
} from './deviceForm';
import { StepBody, type EditAnswer } from './StepBody';

/** How far below the column's top a section comes to rest when scrolled to. */
const SCROLL_MARGIN = 8;
const BOTTOM_SPACE = 40;

type Props = ScreenProps<'SystematicDeviceScreen'>;

/** One device category's flow of sections, ending in the order buttons and the summary. */
export default function SystematicDeviceScreen({ navigation, route }: Props) {
  const categoryId = route.params?.categoryId;
  const entry = getCategory(categoryId);
  const flow = useMemo(() => getFlow(categoryId), [categoryId]);
  if (!entry || flow.length === 0) return <NotDefined />;
  return (
    <DeviceForm
      navigation={navigation}
      entry={entry}
      flow={flow}
      backendCategoryId={route.params?.backendCategoryId ?? null}
    />
  );
}

function NotDefined() {
  const direction = useKitDirection();
  return (
    <View style={styles.screen} testID="systematic-device-undefined">
      <CustomStatusBar />
      <ScreenHeaders title={L(FORM_TITLE)} />
      <View style={styles.undefined}>
        <Icon name="alert-circle-outline" size={48} color={colors.warning.color} />
        <Text style={[styles.undefinedText, direction.text]}>
          {L('مراحل این دسته هنوز تعریف نشده است.')}
        </Text>
      </View>
    </View>
  );
}

type FormProps = {
  navigation: Props['navigation'];
  entry: SystematicCategory;
  flow: Flow;
  backendCategoryId: number | null;
};

function DeviceForm({ navigation, entry, flow, backendCategoryId }: FormProps) {
  // Subscribes the form to language changes: its texts come from L on every draw.
  const direction = useKitDirection();
  const footerSpace = useContext(MenuContext)?.footerSpace ?? 0;
  const [answers, setAnswers] = useState<Answers>({});
  const [openId, setOpenId] = useState<string | null>(flow[0].id);
  const scroll = useRef<ScrollView>(null);
  const positions = useRef<Record<string, number>>({});
  // The step a scroll was asked for: its section may be laid out again once the others close.
  const scrollTarget = useRef<string | null>(null);
  const frame = useRef<number | null>(null);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const filled = filledCount(flow, answers);
  const lines = listSummaryLines(flow, answers);
  const missing = listMissingSteps(flow, answers);
  const serviceMissing = isServiceGroupMissing(flow, answers);

  const scrollToRecorded = useCallback((stepId: string) => {
    const top = positions.current[stepId];
    if (top === undefined) return;
    scroll.current?.scrollTo({ y: Math.max(0, top - SCROLL_MARGIN), animated: true });
  }, []);

  const scrollToStep = useCallback(
    (stepId: string) => {
      setOpenId(stepId);
      scrollTarget.current = stepId;
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = requestAnimationFrame(() => {
        frame.current = null;
        scrollToRecorded(stepId);
      });
    },
    [scrollToRecorded],
  );

  const recordPosition = (stepId: string, top: number) => {
    positions.current[stepId] = top;
    if (scrollTarget.current === stepId) scrollToRecorded(stepId);
  };

  const tapHeader = (stepId: string) => {
    scrollTarget.current = null;
    const outcome = headerTap(flow, answers, openId, stepId);
    if (outcome.kind === 'refuse') showToastOrAlert(outcome.text);
    else setOpenId(outcome.kind === 'close' ? null : stepId);
  };

  const editOf =
    (stepId: string): EditAnswer =>
    (edit) =>
      setAnswers((held) => ({ ...held, [stepId]: edit(held[stepId]) }));

  const handleOrderAction = (action: OrderAction) => {
    const outcome = orderActionOutcome(action, {
      budget: budgetStep(flow, answers),
      description: descriptionStep(flow, answers),
      missing,
    });
    if (outcome.kind === 'refuse') {
      showToastOrAlert(outcome.text);
      scrollToStep(outcome.scrollTo);
    } else if (outcome.kind === 'confirm-cancel') {
      // It only confirms: the answers and the form stay as they are.
      showAlert(L('لغو سفارش'), L('آیا از لغو سفارش مطمئن هستید؟'), [
        { text: L('انصراف'), style: 'cancel' },
        {
          text: L('لغو سفارش'),
          style: 'destructive',
          onPress: () => showToastOrAlert(L('سفارش لغو شد')),
        },
      ]);
    } else {
      // Forward: the form stays below, so the summary's edit button finds it unchanged.
      navigation.navigate(
        'OrderSummaryScreen',
        summaryParams(flow, answers, entry, backendCategoryId, lines, outcome.previewOnly),
      );
    }
  };

  const orderActions = (
    <>
      {missing.length > 0 ? (
        <View style={styles.missing} testID="systematic-missing">
          <Text style={[styles.missingText, direction.text]} testID="systematic-missing-text">
            {missingText(missing)}
          </Text>
          <ActionButton
            title={L('رفتن به مرحلهی ناقص')}
            color={colors.error}
            last
            onPress={() => scrollToStep(missing[0].id)}
            testID="systematic-missing-go"
          />
        </View>
      ) : null}
      <OrderActionButtons
        onIssueReceipt={() => handleOrderAction('issue_receipt')}
        onShowReceipt={() => handleOrderAction('show_receipt')}
        onSubmit={() => handleOrderAction('submit_order')}
        onCancel={() => handleOrderAction('cancel_order')}
        testID="systematic-order-actions"
      />
      <SummaryBox
        title={`${L('خلاصه سفارش')} - ${L(entry.title)}`}
        lines={lines}
        testID="systematic-summary"
      />
    </>
  );

  return (
    <ScreenBackground
      source={orgImages.background}
      resizeMode="cover"
      style={styles.screen}
      testID="systematic-device-screen"
    >
      <CustomStatusBar />
      <ScreenHeaders title={L(entry.title)} />
      <ScreenTitle
        title={L(FORM_TITLE)}
        textStyle={styles.bannerText}
        testID="systematic-device-title"
      />
      <View style={styles.progress} testID="systematic-progress">
        <Text style={[styles.progressText, direction.text]} testID="systematic-progress-text">
          {progressText(filled, flow.length)}
        </Text>
        <View style={styles.track}>
          <View style={[styles.bar, { width: `${(filled / flow.length) * 100}%` }]} />
        </View>
      </View>
      <ScrollView
        ref={scroll}
        contentContainerStyle={[styles.column, { paddingBottom: BOTTOM_SPACE + footerSpace }]}
        keyboardShouldPersistTaps="handled"
        testID="systematic-sections"
      >
        {flow.map((step, index) => {
          const open = step.id === openId;
          const groupStep = serviceMissing && SERVICE_STEP_IDS.includes(step.id);
          return (
            <View
              key={step.id}
              onLayout={(event) => recordPosition(step.id, event.nativeEvent.layout.y)}
              testID={`section-${step.id}`}
            >
              <AccordionHeader
                title={L(step.title)}
                hint={L(step.hint)}
                icon={stepIconSource(step.icon)}
                glyph={sectionGlyph(step.icon)}
                step={index + 1}
                done={isStepFilled(step, answers[step.id])}
                expanded={open}
                required={Boolean(step.required) || groupStep}
                requiredLabel={groupStep ? L('یکی از این مراحل الزامی است') : undefined}
                onPress={() => tapHeader(step.id)}
                testID={`section-${step.id}-header`}
              />
              {open ? (
                <SectionBody testID={`section-${step.id}-body`}>
                  {step.type === 'orderActions' ? (
                    orderActions
                  ) : (
                    <StepBody
                      step={step}
                      answer={answers[step.id]}
                      onEdit={editOf(step.id)}
                      navigation={navigation}
                    />
                  )}
                </SectionBody>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  undefined: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.md },
  undefinedText: { fontFamily: KIT_BOLD, fontSize: fontSize.md, color: colors.textSecondary.color },
  bannerText: {
    fontSize: fontSize.xl,
    textDecorationLine: 'underline',
    textDecorationColor: themeColor1.color,
  },
  progress: { paddingHorizontal: spacing.lg, marginBottom: spacing.sm },
  progressText: { fontFamily: KIT_LIGHT, fontSize: fontSize.sm, color: colors.textPrimary.color },
  track: {
    height: 4,
    borderRadius: radius.pill,
    backgroundColor: colors.border.color,
    marginTop: spacing.xs,
    overflow: 'hidden',
  },
  bar: { height: 4, backgroundColor: colors.success.color },
  column: { paddingHorizontal: spacing.md },
  missing: {
    borderWidth: 1,
    borderColor: colors.error.color,
    borderRadius: radius.md,
    padding: spacing.md,
    marginBottom: spacing.md,
    gap: spacing.sm,
    backgroundColor: colors.error.bgColor(0.06),
  },
  missingText: { fontFamily: KIT_BOLD, fontSize: fontSize.sm, color: colors.error.color },
});
