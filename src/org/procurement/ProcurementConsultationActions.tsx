import { useTranslation } from 'react-i18next';
import { Pressable, Text, TextInput, View } from 'react-native';

import { colors, createDirectionalStyles, fontSize, radius, spacing, textStart } from '../../theme';
import { KIT_BOLD, KIT_LIGHT } from '../kit/direction';
import {
  budgetInWords,
  isBudgetedItem,
  normalizeBudget,
  PROCUREMENT_TITLE_IDS,
  type BudgetedItemId,
} from './budget';
import { useConsultationRequest } from './useConsultationRequest';

export type ProcurementConsultationActionsProps = {
  /** The catalogue id; when empty the item is found by its Persian title. */
  itemId?: string;
  title?: string;
  newCount?: number;
  usedCount?: number;
  desc?: string;
  /** Rials as ASCII digits; the parent form holds it. */
  budgetRial?: string;
  /** Receives every edit of the budget, normalised. Without it the field does not change. */
  onBudgetChange?: (budgetRial: string) => void;
  testID?: string;
};

const BUDGET_PLACEHOLDER = 'محدوده هزینه مورد نظر شما * (ریال)';
const BUDGET_LABEL = 'محدوده هزینه مورد نظر شما (ریال)';
const REQUEST = 'درخواست مشاوره تأمین محصول / کالا';
const SENDING = 'در حال ثبت…';

export function resolveBudgetedItem(itemId?: string, title?: string): BudgetedItemId | null {
  const id = itemId || (title ? PROCUREMENT_TITLE_IDS[title] : undefined);
  return isBudgetedItem(id) ? id : null;
}

/**
 * The budget field, the budget read back in words, and a request for a consultation about
 * one item. Items that take no budget show nothing.
 */
export function ProcurementConsultationActions({
  itemId,
  title,
  ...rest
}: ProcurementConsultationActionsProps) {
  const id = resolveBudgetedItem(itemId, title);
  return id ? <ConsultationBlock itemId={id} {...rest} /> : null;
}

type BlockProps = Omit<ProcurementConsultationActionsProps, 'itemId' | 'title'> & {
  itemId: BudgetedItemId;
};

function ConsultationBlock({
  itemId,
  newCount = 0,
  usedCount = 0,
  desc = '',
  budgetRial = '',
  onBudgetChange,
  testID,
}: BlockProps) {
  const { t } = useTranslation();
  const { running, submit } = useConsultationRequest({
    itemId,
    newCount,
    usedCount,
    desc,
    budgetRial,
  });
  const base = testID ?? `consultation-${itemId}`;
  const own = (text: string) => t(text, { defaultValue: text });
  const budget = normalizeBudget(budgetRial);

  return (
    <View style={styles.block} testID={base}>
      <TextInput
        value={budgetRial}
        onChangeText={(text) => onBudgetChange?.(normalizeBudget(text))}
        keyboardType="number-pad"
        placeholder={own(BUDGET_PLACEHOLDER)}
        accessibilityLabel={own(BUDGET_LABEL)}
        placeholderTextColor={colors.textMuted.color}
        style={styles.budget}
        testID={`${base}-budget`}
      />
      {budget !== '' ? (
        <Text style={styles.words} testID={`${base}-words`}>
          {budgetInWords(budgetRial)}
        </Text>
      ) : null}
      <Pressable
        onPress={() => void submit()}
        disabled={running}
        accessibilityRole="button"
        accessibilityState={{ disabled: running, busy: running }}
        style={[styles.button, running && styles.dimmed]}
        testID={`${base}-submit`}
      >
        <Text style={styles.buttonTitle}>{own(running ? SENDING : REQUEST)}</Text>
      </Pressable>
    </View>
  );
}

const styles = createDirectionalStyles((isRTL) => ({
  block: { marginTop: spacing.sm, gap: spacing.sm },
  budget: {
    minHeight: 44,
    fontFamily: KIT_LIGHT,
    fontSize: fontSize.sm,
    color: colors.textPrimary.color,
    textAlign: textStart(isRTL).textAlign,
    paddingHorizontal: spacing.md,
    borderWidth: 1,
    borderColor: colors.border.color,
    borderRadius: radius.sm,
    backgroundColor: colors.surface.color,
  },
  words: {
    fontFamily: KIT_BOLD,
    fontSize: fontSize.xs,
    lineHeight: 20,
    color: colors.primary.color,
    // The amount in Persian words, in every language.
    ...textStart(true),
  },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    borderRadius: radius.sm,
    backgroundColor: colors.primary.color,
  },
  dimmed: { opacity: 0.55 },
  buttonTitle: {
    fontFamily: KIT_BOLD,
    fontSize: fontSize.sm,
    color: colors.textInverse.color,
    textAlign: 'center',
  },
}));

export default ProcurementConsultationActions;
