import { useCallback, useEffect, useRef, useState } from 'react';

import { startOtpRetriever, stopOtpRetriever, subscribeOtp } from '../otp';
import { CODE_LENGTH, RESEND_SECONDS } from '../../../components/forms/verificationCode';

/** Seconds left before a new code may be asked for, from `RESEND_SECONDS`; `restart` counts again. */
export function useResendCountdown() {
  const [countdown, setCountdown] = useState(RESEND_SECONDS);
  const counting = countdown > 0;
  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => setCountdown((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [counting]);
  const restart = useCallback(() => setCountdown(RESEND_SECONDS), []);
  return { countdown, restart };
}

/**
 * Hands each texted message to `onMessage` while the screen is up and starts the SMS
 * retriever; on leaving, the retriever stops and drops what it still held.
 */
export function useOtpMessages(
  onMessage: (message: string) => void,
  onStartFailure: (failure: unknown) => void,
) {
  const handlers = useRef({ onMessage, onStartFailure });
  useEffect(() => {
    handlers.current = { onMessage, onStartFailure };
  });
  useEffect(() => {
    const unsubscribe = subscribeOtp((message: string) => handlers.current.onMessage(message));
    startOtpRetriever().catch((failure: unknown) => handlers.current.onStartFailure(failure));
    return () => {
      unsubscribe();
      stopOtpRetriever({ clearPending: true });
    };
  }, []);
}

/** Six digits in the field, typed, pasted or from the SMS, go to `submit` at once. */
export function useSubmitFullCode(code: string, submit: (code: string) => unknown) {
  const submitRef = useRef(submit);
  useEffect(() => {
    submitRef.current = submit;
  }, [submit]);
  useEffect(() => {
    if (code.length === CODE_LENGTH) void submitRef.current(code);
  }, [code]);
}
