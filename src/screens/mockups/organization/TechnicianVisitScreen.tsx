/*
 * Lays out the technician visit page from the shared pieces and adds two interactions: choosing a
 * slot and picking a letter. Each has its own state, and the two do not affect each other. A slot
 * press recolours the chips; a press on the letter button runs `pickLetter`, and a successful pick
 * makes a line with the file name appear under the note. Both values stay inside this component.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomStatusBar } from '../../../components/CustomStatusBar';
import { ScreenHeaders } from '../../../components/ScreenHeaders';
import { createLogger } from '../../../helpers/log';
import { documentPicker, type PickedDocument } from '../../../platform/documentPicker';
import { NewStyles, radius, spacing, themeColor0, themeColor4 } from '../../../theme';
import { Chip, type ChipColors } from '../shared/Chip';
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
 * The page test expects this tag as the first argument of `console.warn`.
 */
const log = createLogger('[mockups]');

/** The visit slots; their labels are shown as written. */
export const VISIT_SLOTS = [
  { id: 1, label: '۱۰ صبح به بعد' },
  { id: 2, label: '۱۲ ظهر به بعد' },
  { id: 3, label: '۱۴ الی ۱۷ عصر' },
] as const;

/**
 * The page test checks the fill `#4caf50` on the chosen chip.
 */
const CHOSEN_SLOT: ChipColors = { fill: '#4caf50', border: '#4caf50', text: '#ffffff' };

/**
 * Shown on two cards, the first and the third; only the third carries a hint badge.
 */
const SHORT_TERM = 'زمان نگهداری و سرویس (کوتاه مدت)';
const LONG_TERM = 'زمان نگهداری و سرویس (بلند مدت)';
const NOTE =
  'بین مراجعه داشتن / اطلاعات تکنیکی در درخواست قویت با تاسیسات، تیم و ایمنی هنده با مجموعه (پنل سازمانی / شرکت کوتاه مدت) برگزاری تصفیه';

/** What a technician visit asks for; the one thing it does is hold a picked letter. */
export default function TechnicianVisitScreen() {
  const own = useOwnText();
  const dock = useDockSpace();
  // Null until the first press. A press sets an id and nothing sets null again, so pressing the
  // chosen chip a second time leaves it chosen.
  const [slot, setSlot] = useState<number | null>(null);
  // Null hides the file name line; the page reads only `name` from the picked document.
  const [letter, setLetter] = useState<PickedDocument | null>(null);

  // Takes the first document of the list the picker resolves to: a list with `request.pdf` stores
  // that letter, while an empty list makes `picked` undefined and stores nothing. A failed pick is
  // logged and goes no further, so it leaves the earlier letter in place as well. Because the
  // error ends here, the button can start this with `void` and leave no unhandled rejection
  // behind.
  const pickLetter = async () => {
    try {
      const [picked] = await documentPicker.pick({ copyToCache: false });
      // A cancelled pick keeps the letter picked before.
      if (picked) setLetter(picked);
    } catch (error) {
      log.warn('pick letter error', error);
    }
  };

  return (
    <View style={NewStyles.container} testID="technician-visit-screen">
      <CustomStatusBar />
      <ScreenHeaders title={own('سازمانی / دولتی')} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: spacing.lg + dock }]}>
        <TitleBox text={own('رزرو / مراجعه تکنسین')} />
        <PeriodCard text={own(SHORT_TERM)} testID="technician-visit-period-1" />
        <PeriodCard text={own(LONG_TERM)} testID="technician-visit-period-2" />
        <Divider />
        <PeriodCard
          text={own(SHORT_TERM)}
          hint={own('راهنمای زمان نگهداری کوتاه مدت')}
          testID="technician-visit-period-3"
        />
        <InfoBox text={own('تاریخ')} />
        <ChipRow>
          {VISIT_SLOTS.map((option) => (
            <Chip
              key={option.id}
              label={option.label}
              selected={slot === option.id}
              onPress={() => setSlot(option.id)}
              idle={PLAIN_CHIP}
              chosen={CHOSEN_SLOT}
              testID={`technician-visit-slot-${option.id}`}
            />
          ))}
        </ChipRow>
        <Divider />
        <Pressable
          onPress={() => void pickLetter()}
          accessibilityRole="button"
          style={({ pressed }) => [styles.letterButton, pressed && styles.pressed]}
          testID="technician-visit-letter"
        >
          <Text style={NewStyles.title4}>{own('بارگزاری نامه (اختیاری)')}</Text>
        </Pressable>
        <NoteBox text={own(NOTE)} />
        {letter ? (
          <Text style={NewStyles.text} testID="technician-visit-letter-name">
            {`${own('فایل انتخاب شده:')} ${letter.name}`}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg, gap: spacing.md },
  letterButton: {
    backgroundColor: themeColor0.bgColor(1),
    borderRadius: radius.sm,
    padding: spacing.md,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: themeColor4.bgColor(0.4),
  },
  pressed: { opacity: 0.8 },
});
