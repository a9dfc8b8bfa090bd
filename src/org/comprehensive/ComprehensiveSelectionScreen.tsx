import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomStatusBar } from '../../components/CustomStatusBar';
import { images } from '../../components/images';
import { useMenu } from '../../components/menu/MenuContext';
import { ScreenBackground } from '../../components/ScreenBackground';
import { ScreenHeaders } from '../../components/ScreenHeaders';
import { ScreenTitle } from '../../components/ScreenTitle';
import { showAlert, showToastOrAlert } from '../../helpers/Common';
import { createLogger } from '../../helpers/log';
import type { ScreenProps } from '../../navigation/types';
import { documentPicker } from '../../platform/documentPicker';
import { colors, fontSize, spacing } from '../../theme';
import { OrganizationAgreementPanel } from '../agreements/OrganizationAgreementPanel';
import { TECHNICIAN_GENDER_OPTIONS, TIME_SLOT_OPTIONS, type ProcurementEntry } from '../catalogues';
import { AccordionHeader } from '../kit/AccordionHeader';
import { ActionButton } from '../kit/ActionButton';
import { countAfter } from '../kit/counting';
import { KIT_LIGHT, useKitDirection } from '../kit/direction';
import { SectionBody } from '../kit/SectionBody';
import { SelectableOptions } from '../kit/SelectableOptions';
import { SubSectionBanner } from '../kit/SubSectionBanner';
import { L, LO } from '../../localization/L';
import { SavedAddressPicker } from '../pickers/SavedAddressPicker';
import { SchedulePicker } from '../pickers/SchedulePicker';
import {
  ADDRESS_SECTION_TITLE,
  COMPREHENSIVE_SECTIONS,
  CRITICAL_INFRA_OPTIONS,
  DELIVERY_MODE_OPTIONS,
  EQUIPMENT_STATUS_OPTIONS,
  SECTION_ORDER,
  SERVICE_LEVEL_OPTIONS,
  VISIT_PLAN_OPTIONS,
  type SectionId,
} from './comprehensiveCatalogue';
import {
  handOver,
  hardwareLines,
  initialComprehensiveState,
  isOnceShortOnly,
  isOrderReady,
  procurementLines,
  sectionAfterTap,
  softwareLines,
  withProcurementMember,
  withServiceMember,
  type ComprehensiveState,
  type OperatorFields as Operator,
  type OrderAction,
} from './comprehensiveRules';
import { LetterBox } from './LetterBox';
import { OperatorFields } from './OperatorFields';
import { HardwareSection, ProcurementSection, SoftwareSection } from './ServiceSections';
import { sectionGlyph } from '../orgPictures';

const log = createLogger('[comprehensive]');

const TEXTS = {
  header: 'سازمانی / دولتی',
  title: 'انتخاب جامع',
  describeCounts: 'برای موارد دارای توضیحات، تعداد را وارد کنید.',
  onceNote: 'چون «کوتاه مدت / یکبار» انتخاب شده، فقط روز و بازه ساعتی مراجعه را انتخاب کنید.',
  pickFailed: 'خطا در بارگذاری فایل',
  cancelTitle: 'لغو سفارش',
  cancelQuestion: 'آیا از لغو سفارش مطمئن هستید؟',
  cancelled: 'سفارش لغو شد',
} as const;

const LETTER_TYPES = ['application/pdf', 'image/*'];
// An opened section's header stops this far below the top of the scroll view.
const SCROLL_MARGIN = 8;
const ACTION_BUTTONS: readonly {
  action: OrderAction;
  title: string;
  color: typeof colors.primary;
}[] = [
  { action: 'issue_receipt', title: 'استعلام سفارش', color: colors.success },
  { action: 'show_receipt', title: 'نمایش پیشرسید', color: colors.primary },
  { action: 'submit_order', title: 'ثبت سفارش', color: colors.success },
];

type Step = 1 | -1;
type CountMap = 'osDeviceCounts' | 'osCounts' | 'softwareDeviceCounts';

/** One organization order covering services, supply, terms, schedule and contact at once. */
export default function ComprehensiveSelectionScreen({
  navigation,
}: ScreenProps<'ComprehensiveSelectionScreen'>) {
  // Section titles and hints are read again when the language changes.
  useTranslation();
  const direction = useKitDirection();
  const { footerSpace } = useMenu();
  const [state, setState] = useState<ComprehensiveState>(initialComprehensiveState);
  const scroller = useRef<ScrollView>(null);
  const scrollTarget = useRef<SectionId | null>(null);
  const scrolledTo = useRef(0);

  const update = useCallback(
    (change: (current: ComprehensiveState) => Partial<ComprehensiveState>) =>
      setState((current) => ({ ...current, ...change(current) })),
    [],
  );

  const software = softwareLines(state);
  const hardware = hardwareLines(state);
  const procurement = procurementLines(state);
  const onceShortOnly = isOnceShortOnly(state.deliveryMode);
  const ready = isOrderReady(state);

  const tapHeader = (id: SectionId) => {
    const next = sectionAfterTap(state, id);
    if (next.refused) {
      showToastOrAlert(L(TEXTS.describeCounts));
      return;
    }
    scrollTarget.current = next.openSection;
    update(() => ({ openSection: next.openSection }));
  };

  // A longer section above the opened one may have closed and taken its header out of view.
  const placeSection = (id: SectionId, y: number) => {
    if (scrollTarget.current !== id) return;
    scrollTarget.current = null;
    if (y < scrolledTo.current + SCROLL_MARGIN) {
      scroller.current?.scrollTo({ y: Math.max(0, y - SCROLL_MARGIN), animated: true });
    }
  };

  const count = (map: CountMap) => (id: string, step: Step) =>
    update((s) => ({ [map]: { ...s[map], [id]: countAfter(s[map][id], step) } }));

  const service = (map: 'software_services' | 'hardware_services') => ({
    count: (id: string, step: Step) =>
      update((s) => ({
        [map]: withServiceMember(s[map], id, 'count', countAfter(s[map][id]?.count, step)),
      })),
    desc: (id: string, desc: string) =>
      update((s) => ({ [map]: withServiceMember(s[map], id, 'desc', desc) })),
  });

  const procure = <K extends keyof ProcurementEntry>(
    id: string,
    member: K,
    value: (entry: ProcurementEntry | undefined) => Required<ProcurementEntry>[K],
  ) =>
    update((s) => ({
      procurementItems: withProcurementMember(
        s.procurementItems,
        id,
        member,
        value(s.procurementItems[id]),
      ),
    }));

  const setOperator = useCallback(
    (member: keyof Operator, value: string) =>
      update((s) => ({ operator: { ...s.operator, [member]: value } })),
    [update],
  );

  const pickLetter = async () => {
    try {
      const [first] = await documentPicker.pick({
        types: LETTER_TYPES,
        multiple: false,
        copyToCache: true,
      });
      if (first) update(() => ({ letterFile: first }));
    } catch (error) {
      log.warn('letter pick failed:', error instanceof Error ? error.message : String(error));
      showToastOrAlert(L(TEXTS.pickFailed));
    }
  };

  const orderAction = (action: OrderAction) => {
    if (!ready) return;
    // Forward, so that the summary's edit button comes back to this form as it was.
    navigation.navigate('OrderSummaryScreen', handOver(state, action));
  };

  const cancelOrder = () =>
    showAlert(L(TEXTS.cancelTitle), L(TEXTS.cancelQuestion), [
      { text: L('انصراف'), style: 'cancel' },
      {
        text: L(TEXTS.cancelTitle),
        style: 'destructive',
        onPress: () => showToastOrAlert(L(TEXTS.cancelled)),
      },
    ]);

  const software_ = service('software_services');
  const hardware_ = service('hardware_services');

  const body = (id: SectionId): ReactNode => {
    switch (id) {
      case 'delivery_mode':
        return (
          <SelectableOptions
            options={LO(DELIVERY_MODE_OPTIONS)}
            columns={2}
            value={state.deliveryMode[state.deliveryMode.length - 1] ?? null}
            onChange={(mode) => update(() => ({ deliveryMode: mode ? [mode] : [] }))}
            testID="comprehensive-delivery"
          />
        );
      case 'software_services':
        return (
          <SoftwareSection
            osDeviceCounts={state.osDeviceCounts}
            osCounts={state.osCounts}
            softwareDeviceCounts={state.softwareDeviceCounts}
            services={state.software_services}
            lines={software}
            onOsDevice={count('osDeviceCounts')}
            onOs={count('osCounts')}
            onSoftwareDevice={count('softwareDeviceCounts')}
            onServiceCount={software_.count}
            onServiceDesc={software_.desc}
          />
        );
      case 'hardware_services':
        return (
          <HardwareSection
            services={state.hardware_services}
            lines={hardware}
            onCount={hardware_.count}
            onDesc={hardware_.desc}
          />
        );
      case 'procurement':
        return (
          <ProcurementSection
            items={state.procurementItems}
            lines={procurement}
            onCount={(item, member, step) =>
              procure(item, member, (entry) => countAfter(entry?.[member], step))
            }
            onDesc={(item, desc) => procure(item, 'desc', () => desc)}
            onBudget={(item, budget) => procure(item, 'budgetRial', () => budget)}
          />
        );
      case 'equipment_status':
        return (
          <SelectableOptions
            multi
            options={LO(EQUIPMENT_STATUS_OPTIONS)}
            columns={2}
            value={state.equipmentStatus}
            onChange={(equipmentStatus) => update(() => ({ equipmentStatus }))}
            testID="comprehensive-equipment"
          />
        );
      case 'critical_infra':
        return (
          <SelectableOptions
            options={LO(CRITICAL_INFRA_OPTIONS)}
            columns={3}
            value={state.criticalInfra}
            onChange={(criticalInfra) => update(() => ({ criticalInfra }))}
            testID="comprehensive-infra"
          />
        );
      case 'service_level':
        return (
          <SelectableOptions
            options={LO(SERVICE_LEVEL_OPTIONS)}
            columns={3}
            value={state.serviceLevel}
            onChange={(serviceLevel) => update(() => ({ serviceLevel }))}
            testID="comprehensive-level"
          />
        );
      case 'time_range':
        return onceShortOnly ? (
          <View>
            <Text style={[styles.note, direction.text]} testID="comprehensive-once-note">
              {L(TEXTS.onceNote)}
            </Text>
            <SchedulePicker
              date={state.onceDate}
              slot={state.slot}
              slots={LO(TIME_SLOT_OPTIONS)}
              onChangeDate={(onceDate) => update(() => ({ onceDate }))}
              onChangeSlot={(slot) => update(() => ({ slot }))}
              testID="comprehensive-once-schedule"
            />
          </View>
        ) : (
          <View>
            <SubSectionBanner title={L('تعداد بازدید')} testID="comprehensive-visits-banner" />
            <SelectableOptions
              options={LO(VISIT_PLAN_OPTIONS)}
              columns={2}
              value={state.visitPlan}
              onChange={(visitPlan) => update(() => ({ visitPlan }))}
              testID="comprehensive-visits"
            />
            <SchedulePicker
              date={state.startDate}
              slot={state.slot}
              slots={LO(TIME_SLOT_OPTIONS)}
              dateTitle={L('تاریخ شروع')}
              onChangeDate={(startDate) => update(() => ({ startDate }))}
              onChangeSlot={(slot) => update(() => ({ slot }))}
              testID="comprehensive-schedule"
            />
          </View>
        );
      case 'operator_info':
        return <OperatorFields operator={state.operator} onChange={setOperator} />;
      case 'technician':
        return (
          <SelectableOptions
            options={LO(TECHNICIAN_GENDER_OPTIONS)}
            columns={2}
            value={state.technicianGender}
            onChange={(technicianGender) => update(() => ({ technicianGender }))}
            testID="comprehensive-technician"
          />
        );
      case 'letter_upload':
        return (
          <View>
            <OrganizationAgreementPanel
              deliveryModes={state.deliveryMode}
              navigation={navigation}
            />
            <LetterBox name={state.letterFile?.name} onPress={() => void pickLetter()} />
          </View>
        );
      case 'address':
        return (
          <SavedAddressPicker
            value={state.addressId}
            navigation={navigation}
            onChange={(addressId) => update(() => ({ addressId }))}
            testID="comprehensive-address"
          />
        );
      case 'order_actions':
        return (
          <View>
            {ACTION_BUTTONS.map((button) => (
              <ActionButton
                key={button.action}
                title={L(button.title)}
                color={button.color}
                disabled={!ready}
                onPress={() => orderAction(button.action)}
                testID={`comprehensive-action-${button.action}`}
              />
            ))}
            <ActionButton
              title={L('لغو سفارش')}
              color={colors.warning}
              last
              onPress={cancelOrder}
              testID="comprehensive-action-cancel_order"
            />
          </View>
        );
    }
  };

  return (
    <ScreenBackground
      source={images.moon}
      resizeMode="cover"
      style={styles.screen}
      testID="comprehensive-screen"
    >
      <CustomStatusBar />
      <ScreenHeaders title={L(TEXTS.header)} />
      <ScrollView
        ref={scroller}
        contentContainerStyle={[styles.content, { paddingBottom: 40 + footerSpace }]}
        keyboardShouldPersistTaps="handled"
        onScroll={(event) => {
          scrolledTo.current = event.nativeEvent.contentOffset.y;
        }}
        scrollEventThrottle={32}
        testID="comprehensive-scroll"
      >
        <ScreenTitle title={L(TEXTS.title)} />
        {SECTION_ORDER.map((id) => {
          const record = COMPREHENSIVE_SECTIONS.find((section) => section.id === id);
          const open = state.openSection === id;
          return (
            <View
              key={id}
              style={styles.section}
              onLayout={(event) => placeSection(id, event.nativeEvent.layout.y)}
              testID={`comprehensive-section-${id}`}
            >
              <AccordionHeader
                title={L(record?.title ?? ADDRESS_SECTION_TITLE)}
                hint={record ? L(record.hint) : null}
                icon={record?.icon}
                glyph={record ? sectionGlyph(record.id.replace(/_/g, '-')) : undefined}
                expanded={open}
                onPress={() => tapHeader(id)}
                testID={`comprehensive-header-${id}`}
              />
              {open ? (
                <SectionBody testID={`comprehensive-body-${id}`}>{body(id)}</SectionBody>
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
  content: { paddingHorizontal: spacing.md },
  section: { marginBottom: spacing.sm },
  note: {
    fontFamily: KIT_LIGHT,
    fontSize: fontSize.sm,
    color: colors.textPrimary.color,
    marginBottom: spacing.md,
  },
});
