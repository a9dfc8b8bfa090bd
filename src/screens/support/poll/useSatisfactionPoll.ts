import { useCallback, useEffect, useRef, useState } from 'react';

import { createLogger, summarizeFailure } from '../../../helpers/log';
import i18n from '../../../localization/i18n';
import { pollAPI, type SatisfactionPoll } from '../../../services/api/poll';
import { useAppSelector } from '../../../slices/hooks';
import { ownMessage } from '../supportFailures';
import { allRated, NO_RATINGS, type RatedField, type Ratings } from './pollRules';

const log = createLogger('[poll]');

const isPoll = (value: unknown): value is SatisfactionPoll =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The poll's check, form and submission. Every check has a number; an answer is applied
 * only while its check is the newest and the screen is open, so a slow answer from before a
 * sign-in change never overwrites what the newer check found.
 */
export function useSatisfactionPoll() {
  const token = useAppSelector((state) => state.auth.token);
  const [ratings, setRatings] = useState<Ratings>(NO_RATINGS);
  const [comment, setComment] = useState('');
  const [checking, setChecking] = useState(true);
  const [mayAnswer, setMayAnswer] = useState(false);
  const [storedPoll, setStoredPoll] = useState<SatisfactionPoll | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);
  const [sending, setSending] = useState(false);

  const newestRun = useRef(0);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const isCurrent = useCallback(
    (run: number) => () => open.current && newestRun.current === run,
    [],
  );

  // Not awaited: until the stored answers arrive the not-allowed view shows.
  const loadStoredPoll = useCallback((current: () => boolean) => {
    pollAPI.getMyPoll().then(
      (answer) => {
        if (current()) setStoredPoll(isPoll(answer?.data) ? answer.data : null);
      },
      (failure: unknown) => log.warn('Stored poll not loaded:', summarizeFailure(failure)),
    );
  }, []);

  const runCheck = useCallback(
    async (run: number) => {
      const current = isCurrent(run);
      try {
        const answer = await pollAPI.canParticipate();
        if (!current()) return;
        if (answer?.data?.can_participate === true) {
          setMayAnswer(true);
        } else {
          setMayAnswer(false);
          loadStoredPoll(current);
        }
      } catch (failure) {
        if (current()) {
          setErrorText(ownMessage(failure) ?? i18n.t('Error communicating with server'));
        }
      } finally {
        if (current()) setChecking(false);
      }
    },
    [isCurrent, loadStoredPoll],
  );

  // A new sign-in starts a new check; the views switch in the same render as the token.
  const [checkedToken, setCheckedToken] = useState<string | null | undefined>(undefined);
  if (checkedToken !== token) {
    setCheckedToken(token);
    setChecking(Boolean(token));
    setErrorText(token ? null : i18n.t('Please log in to your account first'));
  }
  useEffect(() => {
    // Numbered even without a token, so that a sign-out drops the check still running.
    const run = ++newestRun.current;
    if (token) void runCheck(run);
  }, [token, runCheck]);

  const retry = useCallback(() => {
    const run = ++newestRun.current;
    setErrorText(null);
    setChecking(true);
    void runCheck(run);
  }, [runCheck]);

  const rate = useCallback((field: RatedField, word: string) => {
    setRatings((before) => ({ ...before, [field]: word }));
  }, []);

  const sendingNow = useRef(false);
  const submit = useCallback(async () => {
    if (!token) {
      setErrorText(i18n.t('Please log in to your account first'));
      return;
    }
    if (sendingNow.current || !allRated(ratings)) return;
    sendingNow.current = true;
    const current = isCurrent(newestRun.current);
    setSending(true);
    setErrorText(null);
    try {
      await pollAPI.submitPoll({ ...ratings, description: comment });
      if (!current()) return;
      setMayAnswer(false);
      loadStoredPoll(current);
    } catch (failure) {
      log.error('Poll submission error:', summarizeFailure(failure));
      if (current()) setErrorText(ownMessage(failure) ?? i18n.t('Error submitting survey'));
    } finally {
      sendingNow.current = false;
      if (open.current) setSending(false);
    }
  }, [token, ratings, comment, isCurrent, loadStoredPoll]);

  return {
    ratings,
    rate,
    comment,
    setComment,
    checking,
    mayAnswer,
    storedPoll,
    errorText,
    sending,
    retry,
    submit,
  };
}
