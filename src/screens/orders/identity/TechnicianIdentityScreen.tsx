import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenHeaders } from '../../../components/ScreenHeaders';
import { createLogger, summarizeFailure } from '../../../helpers/log';
import { appState } from '../../../platform/appState';
import { backButton } from '../../../platform/backButton';
import {
  getFontFamily,
  NewStyles,
  radius,
  spacing,
  themeColor0,
  themeColor10,
  themeColor4,
  themeColor7,
} from '../../../theme';
import { checkScannedCode } from './scannedCode';
import { TechnicianQrCamera } from './TechnicianQrCamera';
import { useIdentityCheck } from './useIdentityCheck';
import { readFailure } from '../../../helpers/failure';

const log = createLogger('[TechnicianIdentity]');

export type IdentityResult =
  | { verified: true; name: string; personnel_code: string }
  | { verified: false; networkError?: boolean };

const TEXTS = {
  title: 'اسکن کارت تکنسین',
  instruction: 'QR روی کارت تکنسین را داخل دوربین بگیرید.',
  verified: 'تکنسین تأییدشدهٔ کوو',
  networkFailure: 'بررسی هویت انجام نشد؛ اتصال اینترنت را بررسی کنید.',
  invalidCard: 'این کارت معتبر نیست یا دسترسی تکنسین غیرفعال شده است.',
  close: 'بستن',
} as const;

/** The check of a technician's identity card by its QR code. */
export default function TechnicianIdentityScreen() {
  const { t, i18n } = useTranslation();
  const isFocused = useIsFocused();
  const [appActive, setAppActive] = useState(() => appState.current() !== 'background');
  const identity = useIdentityCheck();
  const verifying = identity.busy;
  const [result, setResult] = useState<IdentityResult | null>(null);
  // Set from an accepted scan until the dialog closes: the camera reports a card many
  // times a second, also after the scanner has gone.
  const busy = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    const unsubscribe = appState.subscribe((next) => setAppActive(next === 'active'));
    return () => {
      shown.current = false;
      unsubscribe();
    };
  }, []);

  const { run: verify } = identity;
  const onRead = useCallback(
    async (text: string) => {
      if (busy.current) return;
      const check = checkScannedCode(text);
      if (check === 'empty') return;
      busy.current = true;
      if (check === 'invalid') {
        // Not the shape of any card's code: nothing worth sending.
        setResult({ verified: false });
        return;
      }
      const outcome = await verify(text);
      if (outcome.status === 'done') {
        if (!shown.current) return;
        const answer = outcome.value;
        // The kept record is marked verified here: the answer's `data` need not repeat it.
        setResult(
          answer.verified && answer.data ? { verified: true, ...answer.data } : { verified: false },
        );
      } else if (outcome.status === 'failed') {
        log.warn('verification failed:', summarizeFailure(outcome.failure));
        if (!shown.current) return;
        setResult({ verified: false, networkError: readFailure(outcome.failure).status !== 404 });
      }
    },
    [verify],
  );

  const close = useCallback(() => {
    setResult(null);
    busy.current = false;
  }, []);

  useEffect(() => {
    if (!result) return;
    return backButton.addListener(() => {
      close();
      return true;
    });
  }, [close, result]);

  const bold = { fontFamily: getFontFamily('bold', i18n.language) };
  const light = { fontFamily: getFontFamily('light', i18n.language) };
  const scanning = isFocused && appActive && !verifying && !result;

  return (
    <View style={NewStyles.container} testID="technician-identity-screen">
      <ScreenHeaders title={t(TEXTS.title)} />
      <Text style={[styles.instruction, light]}>{t(TEXTS.instruction)}</Text>
      <View style={styles.scanner}>
        {scanning ? <TechnicianQrCamera onRead={(text) => void onRead(text)} /> : null}
      </View>
      {verifying ? (
        <ActivityIndicator
          color={themeColor0.bgColor(1)}
          style={styles.spinner}
          testID="technician-identity-verifying"
        />
      ) : null}
      <Modal visible={result !== null} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="technician-identity-result">
            {result?.verified ? (
              <>
                <Text style={[styles.tick, bold]}>✓</Text>
                <Text style={[styles.line, bold]}>{t(TEXTS.verified)}</Text>
                <Text style={[styles.line, bold]} testID="technician-identity-name">
                  {result.name}
                </Text>
                <Text style={[styles.line, light]} testID="technician-identity-code">
                  {result.personnel_code}
                </Text>
              </>
            ) : (
              <Text style={[styles.line, bold]} testID="technician-identity-failure">
                {t(result?.networkError ? TEXTS.networkFailure : TEXTS.invalidCard)}
              </Text>
            )}
            <Pressable
              onPress={close}
              accessibilityRole="button"
              style={styles.closeButton}
              testID="technician-identity-close"
            >
              <Text style={[styles.closeLabel, bold]}>{t(TEXTS.close)}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  instruction: {
    fontSize: 14,
    color: themeColor10.bgColor(0.8),
    textAlign: 'center',
    marginVertical: spacing.md,
    marginHorizontal: spacing.lg,
  },
  scanner: {
    flex: 1,
    marginHorizontal: spacing.lg,
    marginBottom: spacing.xxl,
    borderRadius: radius.md,
    overflow: 'hidden',
    backgroundColor: themeColor10.bgColor(0.05),
  },
  spinner: { marginBottom: spacing.lg },
  backdrop: {
    flex: 1,
    backgroundColor: themeColor10.bgColor(0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: '85%',
    maxWidth: 420,
    padding: spacing.xl,
    borderRadius: radius.md,
    backgroundColor: themeColor4.bgColor(1),
    alignItems: 'center',
    gap: spacing.sm,
  },
  tick: { fontSize: 56, color: themeColor7.bgColor(1) },
  line: { fontSize: 15, color: themeColor10.bgColor(0.9), textAlign: 'center' },
  closeButton: {
    marginTop: spacing.md,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.xxl,
    borderRadius: radius.sm,
    backgroundColor: themeColor0.bgColor(1),
  },
  closeLabel: { fontSize: 14, color: themeColor4.bgColor(1) },
});
