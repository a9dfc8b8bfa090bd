/*
 * Draws a page of technician-visit choices: plan chips, start-time slots, a note and a gender row.
 * Chip labels come from the two constant lists or are written in place, and each visible string
 * goes through `own` before a piece from `visitPieces` or a `Chip` draws it. The component holds
 * no state and passes no `selected`, so the chips stay in their idle colours whatever is pressed.
 * The women's chip is the one that is disabled.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomStatusBar } from '../../../components/CustomStatusBar';
import { ScreenHeaders } from '../../../components/ScreenHeaders';
import { NewStyles, spacing } from '../../../theme';
import { Chip } from '../shared/Chip';
import { useDockSpace } from '../shared/useDockSpace';
import { useOwnText } from '../shared/useOwnText';
import {
  ChipRow,
  Divider,
  InfoBox,
  NoteBox,
  PeriodCard,
  PLAIN_CHIP,
  TitleBox,
} from './visitPieces';

/**
 * Each entry is both the React key and the label, so the entries must stay distinct. The test IDs
 * follow the position instead: the first plan is `choose-technician-plan-1`, and reordering the
 * list moves the IDs to other plans.
 */
const PLANS = [
  '۲۰ روزه ( ۱۵ ریز کرک)',
  '۱۲۰ روزه ( ۳۰ ریز کرک)',
  'یکسال ( هر یک ماه)',
  '۱۱۰ روزه ( ۳۰ ریز کرک)',
];
const SLOTS = ['۱۰ صبح به بعد', '۱۲ ظهر به بعد', '۱۴ الی ۱۷ عصر'];
const NOTE =
  'بین مراجعه داشتن / اطلاعات تکنیکی در درخواست قویت با تاسیسات، تیم و ایمنی هنده با مجموعه (پنل سازمانی / شرکت بلند مدت) برگزاری تصفیه';

// The chips answer a press with its feedback only: this page shows choices, it keeps none.
const feedbackOnly = () => undefined;

/** The long-term technician plan: what a choice would ask for, with nothing to choose. */
export default function ChooseTechnicianScreen() {
  const own = useOwnText();
  // Added to `spacing.lg` as bottom padding, so the last chip row can be scrolled up by that much
  // more.
  const dock = useDockSpace();
  return (
    <View style={NewStyles.container} testID="choose-technician-screen">
      <CustomStatusBar />
      <ScreenHeaders title={own('سازمانی / دولتی')} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: spacing.lg + dock }]}>
        <TitleBox text={own('ادامه رزرو / مراجعه تکنسین')} />
        <PeriodCard
          text={own('زمان نگهداری و سرویس (بلند مدت)')}
          testID="choose-technician-period"
        />
        {/* Two columns filled left to right in every language. */}
        <View style={styles.plans}>
          {PLANS.map((plan, index) => (
            <Chip
              key={plan}
              label={own(plan)}
              onPress={feedbackOnly}
              idle={PLAIN_CHIP}
              style={styles.plan}
              testID={`choose-technician-plan-${index + 1}`}
            />
          ))}
        </View>
        <InfoBox text={own('تاریخ شروع :')} />
        <ChipRow>
          {SLOTS.map((slot, index) => (
            <Chip
              key={slot}
              label={own(slot)}
              onPress={feedbackOnly}
              idle={PLAIN_CHIP}
              testID={`choose-technician-slot-${index + 1}`}
            />
          ))}
        </ChipRow>
        <Divider />
        <InfoBox text={own('برگزاری نامه (اختیاری)')} />
        <NoteBox text={own(NOTE)} />
        <TitleBox text={own('انتخاب تکنسین')} />
        <ChipRow>
          <Chip
            label={own('آقا')}
            onPress={feedbackOnly}
            idle={PLAIN_CHIP}
            testID="choose-technician-gender-male"
          />
          <Chip
            label={own('خانم (بهزودی)')}
            disabled
            idle={PLAIN_CHIP}
            testID="choose-technician-gender-female"
          />
        </ChipRow>
      </ScrollView>
    </View>
  );
}

/**
 * Two plans at 48% take 96% of a row and `space-between` leaves the other 4% between them. A third
 * does not fit, so it wraps: four plans make two rows.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.md },
  plans: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: spacing.sm,
  },
  plan: { width: '48%' },
});
