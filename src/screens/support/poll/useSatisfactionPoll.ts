import { useCallback, useEffect, useRef, useState } from 'react';

import { refusalOf } from '../../../helpers/failure';
import { createLogger, summarizeFailure } from '../../../helpers/log';
import { useServerAction } from '../../../hooks/useServerAction';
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
        // The server's "no" in a 200 is a failed check, not a user who may not answer.
        const refusal = refusalOf(answer);
        if (refusal) throw refusal;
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

  // A refusal, in a 200 or not, keeps the ratings and the comment: "Try again" checks again
  // and brings the form back as it was while the server still allows answering.
  const submission = useServerAction((poll: SatisfactionPoll) => pollAPI.submitPoll(poll));
  const { run: runSubmit, running: submitting } = submission;
  const submit = useCallback(async () => {
    if (!token) {
      setErrorText(i18n.t('Please log in to your account first'));
      return;
    }
    if (submitting() || !allRated(ratings)) return;
    const current = isCurrent(newestRun.current);
    setErrorText(null);
    const outcome = await runSubmit({ ...ratings, description: comment });
    if (outcome.status === 'failed') {
      log.error('Poll submission error:', summarizeFailure(outcome.failure));
      if (current()) {
        setErrorText(ownMessage(outcome.failure) ?? i18n.t('Error submitting survey'));
      }
      return;
    }
    if (outcome.status !== 'done' || !current()) return;
    setMayAnswer(false);
    loadStoredPoll(current);
  }, [token, submitting, ratings, isCurrent, runSubmit, comment, loadStoredPoll]);

  return {
    ratings,
    rate,
    comment,
    setComment,
    checking,
    mayAnswer,
    storedPoll,
    errorText,
    sending: submission.busy,
    retry,
    submit,
  };
}
