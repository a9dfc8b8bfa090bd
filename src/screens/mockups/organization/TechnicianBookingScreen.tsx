/*
 * Draws a booking form over a background picture: slot chips, text fields, a gender pair, buttons
 * and a support bar. The chosen slot is the one piece of state; a slot chip sets it, and the new
 * value decides which chip gets the chosen colours. The text fields are uncontrolled, so typed
 * text stays in the fields and does not reach the component. The bar sits outside the scroll view,
 * so it stays in place while the form moves behind it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, Text, TextInput, View } from 'react-native';

import { Button } from '../../../components/Button';
import { HintBadge } from '../../../components/HintBadge';
import { images } from '../../../components/images';
import { ScreenBackground } from '../../../components/ScreenBackground';
import { SUPPORT_PHONE_NUMBER } from '../../../services/supportPhone';
import {
  createDirectionalStyles,
  NewStyles,
  radius,
  spacing,
  themeColor10,
  themeColor3,
} from '../../../theme';
import { Chip, type ChipColors } from '../shared/Chip';
import { useDockSpace } from '../shared/useDockSpace';

/**
 * Each string is the React key, the visible label and the end of the test ID, as in
 * `technician-booking-slot-10-12`. Labels are shown without translation, so an edit here changes
 * all three at once.
 */
export const BOOKING_SLOTS = ['10-12', '12-14', '14-16', '16-18'] as const;
/**
 * Derived from the list: `'10-12' | '12-14' | '14-16' | '16-18'`. Dropping `'10-12'` from the list
 * turns the initial state below into a type error.
 */
type BookingSlot = (typeof BOOKING_SLOTS)[number];

const SLOT_IDLE: ChipColors = { fill: '#005b9f', border: '#005b9f', text: '#ffffff' };
/**
 * The page test compares the chosen fill with `#00ffff`, so a new colour here has to be changed
 * there too.
 */
const SLOT_CHOSEN: ChipColors = { fill: '#00ffff', border: '#00ffff', text: '#002b54' };
/**
 * Built once when the module loads, so the theme colour is whatever `bgColor(1)` returned at that
 * moment. The styles at the end of the file are made inside a function instead.
 */
const GENDER_IDLE: ChipColors = {
  fill: themeColor3.bgColor(1),
  border: themeColor3.bgColor(1),
  text: '#ffffff',
};
/**
 * The gender chips use this through a fixed `selected` on "Male", not through state.
 */
const GENDER_CHOSEN: ChipColors = { fill: '#2196f3', border: '#2196f3', text: '#ffffff' };

/** Room below the last button, so it scrolls clear of the support bar (which sits on the dock). */
const BAR_CLEARANCE = 100;

/** A booking form in the older style; only the slot chips answer a press. */
export default function TechnicianBookingScreen() {
  const { t } = useTranslation();
  const dock = useDockSpace();
  // A slot is set from the start and a press can only replace it with another, so exactly one slot
  // chip is chosen at a time.
  const [slot, setSlot] = useState<BookingSlot>('10-12');

  // The dock space is used twice and both uses must agree: as the bar's `bottom` and as part of
  // the scroll padding. With a dock of 60, the bar starts 60 above the lower edge and the form
  // ends with 160 of free room, 60 for the dock and 100 for the bar.
  return (
    <ScreenBackground
      source={images.moon}
      resizeMode="cover"
      style={styles.screen}
      testID="technician-booking-screen"
    >
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: BAR_CLEARANCE + dock }]}>
        <Text style={[NewStyles.title4, styles.title]}>{t('Technician Visit Booking')}</Text>
        <View style={[NewStyles.row, styles.slots]}>
          {BOOKING_SLOTS.map((option) => (
            <Chip
              key={option}
              label={option}
              selected={slot === option}
              onPress={() => setSlot(option)}
              idle={SLOT_IDLE}
              chosen={SLOT_CHOSEN}
              testID={`technician-booking-slot-${option}`}
            />
          ))}
        </View>
        <TextInput
          placeholder={t('Visit Date (e.g. 1403/04/15)')}
          style={[NewStyles.textInput, styles.input]}
          testID="technician-booking-date"
        />
        <TextInput
          placeholder={t('Visit Address')}
          style={[NewStyles.textInput, styles.input]}
          testID="technician-booking-address"
        />
        <TextInput
          placeholder={t('Phone Number')}
          style={[NewStyles.textInput, styles.input]}
          testID="technician-booking-phone"
        />
        <View style={[NewStyles.row, styles.genders]}>
          {/* The female technician is not offered yet, so "Male" stays the choice. */}
          <Chip
            label={t('Male')}
            selected
            onPress={() => undefined}
            idle={GENDER_IDLE}
            chosen={GENDER_CHOSEN}
            testID="technician-booking-gender-male"
          />
          <Chip
            label={`${t('Female')} (${t('Coming soon')})`}
            disabled
            idle={GENDER_IDLE}
            chosen={GENDER_CHOSEN}
            testID="technician-booking-gender-female"
          />
        </View>
        <TextInput
          placeholder={t('Discount Code (Optional)')}
          style={[NewStyles.textInput, styles.input]}
          testID="technician-booking-discount"
        />
        <Button title={t('Select Technician')} testID="technician-booking-select" />
        <Button title={t('Printer Software')} testID="technician-booking-printer" />
        <View style={styles.hintRow}>
          <HintBadge
            title={t('Printer Software')}
            hint={t('(Connect to Printer Software section)')}
            testID="technician-booking-printer-hint"
          />
        </View>
        <Button title={t('Submit / Continue')} testID="technician-booking-submit" />
      </ScrollView>
      <View style={[NewStyles.row, styles.bar, { bottom: dock }]} testID="technician-booking-bar">
        <Image source={images.logo} style={styles.logo} resizeMode="contain" />
        <Text style={NewStyles.text4}>{t('Support')}</Text>
        <Text style={NewStyles.text4}>{t('FA')}</Text>
        <Text style={NewStyles.text4}>{SUPPORT_PHONE_NUMBER}</Text>
      </View>
    </ScreenBackground>
  );
}

/**
 * `bar.bottom` is only a base value: the inline `{ bottom: dock }` comes later in the style array
 * and wins. The bar is at least as high as the 50-unit logo plus `spacing.sm` above and below it,
 * so a taller logo or more padding may call for a larger `BAR_CLEARANCE`. The `as const` marks
 * keep values such as `'wrap'` from widening to `string`, which React Native's style types do not
 * accept.
 */
const styles = createDirectionalStyles(() => ({
  screen: { flex: 1 },
  content: {
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.huge,
    gap: spacing.md,
    alignItems: 'stretch' as const,
  },
  title: { fontSize: 20, marginBottom: spacing.sm },
  slots: { flexWrap: 'wrap' as const, justifyContent: 'center' as const, gap: spacing.sm },
  input: {
    height: 44,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.md,
    color: themeColor10.bgColor(1),
  },
  genders: { gap: spacing.sm },
  // The badge sits at the right end in both directions.
  hintRow: { flexDirection: 'row' as const, justifyContent: 'flex-end' as const },
  bar: {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    backgroundColor: themeColor10.bgColor(0.6),
  },
  logo: { width: 50, height: 50 },
}));
