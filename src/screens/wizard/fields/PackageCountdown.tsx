import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { getFontFamily, themeColor0, themeColor1, themeColor4 } from '../../../theme';
import { countdownParts, offerRemainingMs } from './countdown';

export type PackageCountdownProps = { now_server?: string | null; end_at?: string | null };

const TICK_MS = 1000;

/**
 * Time left on a package offer, measured from the server's clock at load: a wrong phone date
 * does not move it; the phone's clock only measures the time since.
 */
function PackageCountdownView({ now_server: nowServer, end_at: endAt }: PackageCountdownProps) {
  if (!nowServer || !endAt) return null;
  // New inputs start a new clock.
  return <RunningCountdown key={`${nowServer}|${endAt}`} nowServer={nowServer} endAt={endAt} />;
}

function RunningCountdown({ nowServer, endAt }: { nowServer: string; endAt: string }) {
  const { t, i18n } = useTranslation();
  const [clock] = useState(() => ({
    atStart: offerRemainingMs(nowServer, endAt),
    startedAt: Date.now(),
  }));
  const [remaining, setRemaining] = useState(clock.atStart);

  useEffect(() => {
    if (clock.atStart <= 0) return undefined;
    const timer = setInterval(() => {
      const left = Math.max(0, clock.atStart - (Date.now() - clock.startedAt));
      setRemaining(left);
      if (left === 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [clock]);

  if (remaining <= 0) return null;
  const parts = countdownParts(remaining);
  const boxes = [
    { value: parts.days, label: t('Day') },
    { value: parts.hours, label: t('Houre') },
    { value: parts.minutes, label: t('Minute') },
    { value: parts.seconds, label: t('Second') },
  ];
  const bold = getFontFamily('bold', i18n.language);
  const light = getFontFamily('light', i18n.language);
  return (
    // Left to right in both languages, like a clock.
    <View style={styles.strip} testID="package-countdown">
      {boxes.map((box) => (
        <View key={box.label} style={styles.box}>
          <Text style={[styles.value, { fontFamily: bold }]}>{box.value}</Text>
          <Text style={[styles.label, { fontFamily: light }]}>{box.label}</Text>
        </View>
      ))}
    </View>
  );
}

export const PackageCountdown = memo(PackageCountdownView);

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
    padding: 8,
    borderRadius: 10,
    backgroundColor: themeColor0.bgColor(0.9),
  },
  box: {
    minWidth: 56,
    alignItems: 'center',
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: themeColor4.bgColor(0.12),
  },
  value: { fontSize: 18, color: themeColor1.bgColor(1) },
  label: { fontSize: 12, color: themeColor4.bgColor(1) },
});
