import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showToastOrAlert } from '../../../helpers/Common';
import { createLogger, summarizeFailure } from '../../../helpers/log';
import { useAlive } from '../../../hooks/useAlive';
import { useServerAction } from '../../../hooks/useServerAction';
import { useServerLoad } from '../../../hooks/useServerLoad';
import { GemApi, type GemAction, type SpinAnswer } from '../../../services/api/gems';
import { useAppSelector } from '../../../slices/hooks';
import { spinRefusal, wheelActionsFailureText } from './wheelFailures';
import { SPIN_MS, toPrizes, WINNER_DELAY_MS, type WheelPrize } from './wheelRules';

const log = createLogger('[LuckyWheel]');

export type WonPrize = NonNullable<NonNullable<SpinAnswer['data']>['won_action']>;

const totalOf = (value: unknown) => {
  const total = Number(value);
  return Number.isFinite(total) ? total : 0;
};

/** The weekly wheel as the club screen holds it: the window, the sectors, the spin, the win. */
export function useLuckyWheel() {
  const { t } = useTranslation();
  const token = useAppSelector((state) => state.auth.token);
  const alive = useAlive();
  const [wheelOpen, setWheelOpen] = useState(false);
  const [wheelLoading, setWheelLoading] = useState(false);
  const [canPlay, setCanPlay] = useState(false);
  const [nextDate, setNextDate] = useState('');
  const [spinning, setSpinning] = useState(false);
  const [wonPrize, setWonPrize] = useState<WonPrize | null>(null);
  const [winnerShown, setWinnerShown] = useState(false);
  const [totalGems, setTotalGems] = useState(0);
  // The reveal outlives the wheel's window but not the club screen: leaving drops it.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // Loaded each time the window opens (never on its own): a failure is a failure with
  // "Try again", not "no prizes".
  const prizesLoad = useServerLoad(() => GemApi.getGemActions(), {
    enabled: false,
    onFailure: (failure) => {
      log.warn('actions load failed:', summarizeFailure(failure));
      const text = wheelActionsFailureText(failure, t);
      if (text) showToastOrAlert(text);
    },
  });
  // One list per answer: the drawn face is kept while only the spin's state changes.
  const prizes = useMemo((): WheelPrize[] | undefined => {
    const loaded = prizesLoad.data;
    if (loaded === undefined) return undefined;
    const actions = loaded.data?.actions;
    return Array.isArray(actions) ? toPrizes(actions as GemAction[]) : [];
  }, [prizesLoad.data]);
  const { reload: reloadPrizes } = prizesLoad;
  const fetchPrizes = useCallback(async () => {
    if (token) await reloadPrizes();
  }, [reloadPrizes, token]);

  const checkCanPlay = useCallback(async () => {
    if (!token) return;
    try {
      const answer = await GemApi.canPlayWheel();
      setCanPlay(answer?.data?.can_play === true);
      setNextDate(answer?.data?.next_available_date ?? '');
    } catch (failure) {
      // The button stays as it was: disabled until the server says yes.
      log.warn('can-play check failed:', summarizeFailure(failure));
    }
  }, [token]);

  const handleOpenWheel = useCallback(async () => {
    if (!token) {
      showToastOrAlert(t('Please log in first'));
      return;
    }
    setWheelOpen(true);
    setWheelLoading(true);
    await Promise.all([fetchPrizes(), checkCanPlay()]);
    setWheelLoading(false);
  }, [checkCanPlay, fetchPrizes, t, token]);

  const closeWheel = useCallback(() => setWheelOpen(false), []);

  /** "Try again" on the window: the sectors and the week's check, as at its opening. */
  const [retrying, setRetrying] = useState(false);
  const retryWheel = useCallback(async () => {
    setRetrying(true);
    try {
      await Promise.all([fetchPrizes(), checkCanPlay()]);
    } finally {
      if (alive.current) setRetrying(false);
    }
  }, [alive, checkCanPlay, fetchPrizes]);
  const prizesState = {
    status: prizesLoad.status,
    failure: prizesLoad.failure,
    data: prizes,
    reload: retryWheel,
  };

  // One spin at a time, held in a ref: a second press in the same task sends nothing.
  const spin = useServerAction(() => GemApi.spinWheel());
  const { run: runSpin, running: spinOut } = spin;

  const handleSpinWheel = useCallback(async () => {
    if (spinOut()) return;
    if (!canPlay) {
      showToastOrAlert(t('You have already participated this week. Please try again next week.'));
      return;
    }
    setSpinning(true);
    const result = await runSpin();
    if (result.status === 'busy') return;
    if (result.status === 'failed') {
      // A refusal, whether a failed status or a body that says no, must not leave the button locked.
      log.warn('spin refused:', summarizeFailure(result.failure));
      const refusal = spinRefusal(result.failure, t);
      setSpinning(false);
      if (refusal.alreadyPlayed) {
        setCanPlay(false);
        if (refusal.nextDate) setNextDate(refusal.nextDate);
      }
      showToastOrAlert(refusal.text);
      return;
    }
    const answer: SpinAnswer = result.value;
    if (answer?.success !== true) {
      // An answer that is not a win must not leave the button locked.
      setSpinning(false);
      showToastOrAlert(t('Error participating in the wheel'));
      return;
    }
    // Revealed once the wheel has surely stopped, however fast the answer came.
    later(SPIN_MS, () => {
      setWonPrize(answer.data?.won_action ?? null);
      setTotalGems(totalOf(answer.data?.total_gems));
      setSpinning(false);
      setCanPlay(false);
      later(WINNER_DELAY_MS, () => setWinnerShown(true));
    });
  }, [canPlay, later, runSpin, spinOut, t]);

  const handleCloseWinner = useCallback(() => {
    setWinnerShown(false);
    setWheelOpen(false);
    setWonPrize(null);
  }, []);

  return {
    wheelOpen,
    wheelLoading,
    prizes: prizes ?? [],
    prizesState,
    retryWheel,
    retrying,
    canPlay,
    nextDate,
    spinning,
    wonPrize,
    winnerShown,
    totalGems,
    handleOpenWheel,
    closeWheel,
    fetchPrizes,
    checkCanPlay,
    handleSpinWheel,
    spinOut,
    handleCloseWinner,
  };
}

export type LuckyWheelState = ReturnType<typeof useLuckyWheel>;
