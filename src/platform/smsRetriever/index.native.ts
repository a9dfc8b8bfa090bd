import { DeviceEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';

import type { SmsMessageHandler, SmsRetriever } from './types';

export type { SmsMessageHandler, SmsRetriever } from './types';

// The Google SMS Retriever bridge (react-native-otp-verify). It is not part of every
// build: without it the retriever reports itself missing and codes are typed by hand.
type OtpVerifyModule = {
  getHash(): Promise<unknown>;
  getOtp(): Promise<unknown>;
};
const MODULE_NAME = 'RNOtpVerify';
const MESSAGE_EVENT = 'com.faizalshap.otpVerify:otpReceived';

function nativeModule(): OtpVerifyModule | null {
  const candidate = (NativeModules as Record<string, Partial<OtpVerifyModule> | undefined>)[
    MODULE_NAME
  ];
  return candidate &&
    typeof candidate.getHash === 'function' &&
    typeof candidate.getOtp === 'function'
    ? (candidate as OtpVerifyModule)
    : null;
}

let subscription: EmitterSubscription | null = null;

function removeListener() {
  subscription?.remove();
  subscription = null;
}

export const smsRetriever = {
  isAvailable: () => nativeModule() !== null,
  getHashes: async () => {
    const module = nativeModule();
    if (!module) return [];
    const answer = await module.getHash();
    if (typeof answer === 'string') return answer ? [answer] : [];
    return Array.isArray(answer)
      ? answer.filter((hash): hash is string => typeof hash === 'string')
      : [];
  },
  listen: async (onMessage: SmsMessageHandler) => {
    const module = nativeModule();
    if (!module) return false;
    removeListener();
    // The module reports the message text, or a time-out text once its five minutes pass.
    subscription = DeviceEventEmitter.addListener(MESSAGE_EVENT, (message: unknown) =>
      onMessage(typeof message === 'string' ? message : ''),
    );
    const started = await module.getOtp();
    return started !== false;
  },
  removeListener,
} satisfies SmsRetriever;
