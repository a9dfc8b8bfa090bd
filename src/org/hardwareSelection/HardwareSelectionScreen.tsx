import { useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomStatusBar } from '../../components/CustomStatusBar';
import { MenuContext } from '../../components/menu/MenuContext';
import { ScreenHeaders } from '../../components/ScreenHeaders';
import type { ScreenProps } from '../../navigation/types';
import { colors, fontSize, radius, spacing } from '../../theme';
import { TECHNICIAN_GENDER_OPTIONS, TIME_SLOT_OPTIONS } from '../catalogues';
import { countAfter, Counter, OrderActionButtons, SelectableOptions } from '../kit';
import { KIT_BOLD, KIT_LIGHT, useKitDirection } from '../kit/direction';
import { L, LO } from '../../localization/L';
import { SavedAddressPicker, SchedulePicker } from '../pickers';
import { ProcurementConsultationActions } from '../procurement';
import {
  GOODS_KINDS,
  hardwareSummaryParams,
  INITIAL_HARDWARE_FORM,
  isHardwareReady,
  kindItemId,
  NEW,
  USED,
  type HardwareFormState,
} from './hardwareForm';

/** One page to order the supply of goods; the order summary uploads and submits it. */
export default function HardwareSelectionScreen({
  navigation,
}: ScreenProps<'HardwareSelectionScreen'>) {
  const direction = useKitDirection();
  const footerSpace = useContext(MenuContext)?.footerSpace ?? 0;
  const [form, setForm] = useState<HardwareFormState>(INITIAL_HARDWARE_FORM);
  const [listOpen, setListOpen] = useState(false);
  const ready = isHardwareReady(form);
  const change = (members: Partial<HardwareFormState>) =>
    setForm((held) => ({ ...held, ...members }));
  const count = (word: typeof USED | typeof NEW, step: 1 | -1) =>
    setForm((held) => ({
      ...held,
      counts: { ...held.counts, [word]: countAfter(held.counts[word], step) },
    }));

  const openSummary = (previewOnly: boolean) => {
    if (!ready) return;
    navigation.navigate('OrderSummaryScreen', hardwareSummaryParams(form, previewOnly));
  };

  const caption = (text: string) => <Text style={[styles.caption, direction.text]}>{text}</Text>;

  const counter = (word: typeof USED | typeof NEW, id: string) => (
    <View style={styles.counter} testID={`hardware-${id}`}>
      <Text style={styles.counterTitle}>{L(word)}</Text>
      <Counter
        size="md"
        count={form.counts[word]}
        onIncrement={() => count(word, 1)}
        onDecrement={() => count(word, -1)}
        testID={`hardware-${id}-counter`}
      />
    </View>
  );

  return (
    <View style={styles.screen} testID="hardware-selection-screen">
      <CustomStatusBar />
      <ScreenHeaders title={L('سازمانی / دولتی')} />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: spacing.huge + footerSpace }]}
        keyboardShouldPersistTaps="handled"
        testID="hardware-scroll"
      >
        <Pressable
          onPress={() => setListOpen((open) => !open)}
          accessibilityRole="button"
          accessibilityState={{ expanded: listOpen }}
          style={[styles.kindButton, direction.row]}
          testID="hardware-kind-toggle"
        >
          <Text style={styles.kindButtonText}>{L('+ تامین قطعات / کالا')}</Text>
          <Text style={styles.kindButtonText}>{listOpen ? '▲' : '▼'}</Text>
        </Pressable>
        {listOpen ? (
          <View style={styles.kinds} testID="hardware-kinds">
            {caption(L('دسته بندی قطعه / کالای مورد نیاز'))}
            {GOODS_KINDS.map((kind, index) => {
              const chosen = kind === form.title;
              return (
                <Pressable
                  key={kind}
                  onPress={() => {
                    change({ title: kind });
                    setListOpen(false);
                  }}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  style={styles.kind}
                  testID={`hardware-kind-${index}`}
                >
                  <Text style={[styles.kindText, direction.text, chosen && styles.kindChosen]}>
                    {kind}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ) : null}

        {caption(L('شرح کلی نیاز'))}
        <TextInput
          value={form.need}
          onChangeText={(need) => change({ need })}
          placeholder={L('شرح کلی نیاز خود را وارد کنید...')}
          placeholderTextColor={colors.textMuted.color}
          multiline
          numberOfLines={3}
          textAlignVertical="top"
          style={[styles.field, styles.needField, direction.text]}
          testID="hardware-need"
        />

        {/* Used first: on the right in a right-to-left language. */}
        <View style={[styles.counters, direction.row]}>
          {counter(USED, 'used')}
          {counter(NEW, 'new')}
        </View>

        {caption(L('توضیحات :'))}
        <TextInput
          value={form.desc}
          onChangeText={(desc) => change({ desc })}
          placeholder={L('توضیحات اضافی را وارد کنید...')}
          placeholderTextColor={colors.textMuted.color}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          style={[styles.field, styles.descField, direction.text]}
          testID="hardware-desc"
        />

        <ProcurementConsultationActions
          itemId={kindItemId(form.title)}
          title={form.title}
          newCount={form.counts[NEW]}
          usedCount={form.counts[USED]}
          desc={form.desc}
          budgetRial={form.budgetRial}
          onBudgetChange={(budgetRial) => change({ budgetRial })}
          testID="hardware-consultation"
        />

        {caption(L('انتخاب تکنسین'))}
        <SelectableOptions
          options={LO(TECHNICIAN_GENDER_OPTIONS)}
          value={form.technicianGender}
          onChange={(technicianGender) => change({ technicianGender })}
          testID="hardware-gender"
        />

        {caption(L('بازه زمانی / رزرو'))}
        <SchedulePicker
          date={form.date}
          slot={form.slot}
          slots={LO(TIME_SLOT_OPTIONS)}
          onChangeDate={(date) => change({ date })}
          onChangeSlot={(slot) => change({ slot })}
          testID="hardware-schedule"
        />

        {caption(L('آدرسهای منتخب'))}
        <SavedAddressPicker
          value={form.addressId}
          navigation={navigation}
          onChange={(addressId) => change({ addressId })}
          testID="hardware-address"
        />

        <OrderActionButtons
          disabled={!ready}
          onIssueReceipt={() => openSummary(false)}
          onShowReceipt={() => openSummary(true)}
          onSubmit={() => openSummary(false)}
          onCancel={() => navigation.goBack()}
          testID="hardware-order-actions"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background.color },
  content: { padding: spacing.lg },
  caption: {
    fontFamily: KIT_BOLD,
    fontSize: fontSize.sm,
    color: colors.textPrimary.color,
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
  },
  kindButton: {
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: spacing.lg,
    borderRadius: radius.md,
    backgroundColor: colors.primary.color,
  },
  kindButtonText: { fontFamily: KIT_BOLD, fontSize: fontSize.md, color: colors.textInverse.color },
  kinds: {
    marginTop: spacing.sm,
    padding: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.surface.color,
  },
  kind: { paddingVertical: spacing.sm },
  kindText: { fontFamily: KIT_LIGHT, fontSize: fontSize.md, color: colors.textPrimary.color },
  kindChosen: { fontFamily: KIT_BOLD, color: colors.primary.color },
  field: {
    fontFamily: KIT_LIGHT,
    fontSize: fontSize.sm,
    color: colors.textPrimary.color,
    padding: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border.color,
    borderRadius: radius.sm,
    backgroundColor: colors.surface.color,
  },
  needField: { minHeight: 72 },
  descField: { minHeight: 96 },
  counters: { justifyContent: 'space-around', marginTop: spacing.lg },
  counter: { alignItems: 'center', gap: spacing.sm },
  counterTitle: { fontFamily: KIT_BOLD, fontSize: fontSize.sm, color: colors.textPrimary.color },
});
