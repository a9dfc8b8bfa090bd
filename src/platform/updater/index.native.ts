/*
 * Looks for the native updater module once, as this module loads, and puts the app's updater
 * methods in front of it. Later calls go to the module found then. Where there is none, the
 * promise calls reject, the version code is 0 and progress listeners are not registered.
 */
import { requireOptionalNativeModule } from 'expo';
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type { DownloadOutcome, Updater, UpdateProgress, UpdateRelease } from './types';

export type { DownloadOutcome, Updater, UpdateProgress, UpdateRelease } from './types';

const MODULE_NAME = 'QuvoUpdates';
const PROGRESS_EVENT = 'QuvoUpdateProgress';

type QuvoUpdatesModule = {
  versionCode?: unknown;
  downloadUpdate(release: UpdateRelease): Promise<DownloadOutcome>;
  installUpdate(): Promise<unknown>;
  openInstallSettings(): Promise<void>;
  addListener?: (event: string, listener: (payload: UpdateProgress) => void) => { remove(): void };
};

/**
 * Only the three functions are required. The version code and addListener may be missing, so the
 * code using them checks for itself.
 */
const isUpdater = (candidate: unknown): candidate is QuvoUpdatesModule => {
  const module = candidate as Partial<QuvoUpdatesModule> | null | undefined;
  return (
    !!module &&
    typeof module.downloadUpdate === 'function' &&
    typeof module.installUpdate === 'function' &&
    typeof module.openInstallSettings === 'function'
  );
};

// An Expo module first, then the classic bridge; a build without either has no updater.
function findModule(): { module: QuvoUpdatesModule; expo: boolean } | null {
  const expoModule = requireOptionalNativeModule<QuvoUpdatesModule>(MODULE_NAME);
  if (isUpdater(expoModule)) return { module: expoModule, expo: true };
  const bridged = (NativeModules as Record<string, unknown>)[MODULE_NAME];
  return isUpdater(bridged) ? { module: bridged, expo: false } : null;
}

const found = findModule();
/**
 * Answers with a rejected promise instead of throwing, so callers meet a missing module the same
 * way as a failed download.
 */
const missing = () => Promise.reject(new Error('QuvoUpdates is not available'));

export const updater = {
  isAvailable: () => found !== null,
  versionCode: () => {
    const code = found?.module.versionCode;
    // A code that is missing, not a number, NaN or infinite becomes 0, the value for unknown.
    return typeof code === 'number' && Number.isFinite(code) ? code : 0;
  },
  downloadUpdate: (release) => (found ? found.module.downloadUpdate(release) : missing()),
  installUpdate: () => (found ? found.module.installUpdate() : missing()),
  openInstallSettings: () => (found ? found.module.openInstallSettings() : missing()),
  onProgress(listener) {
    if (!found) return () => undefined;
    // An Expo module with addListener is subscribed to directly; a bridged module, or an Expo one
    // without that method, goes through an event emitter. Both ways give a subscription with
    // remove, which the returned function relies on.
    const subscription =
      found.expo && found.module.addListener
        ? found.module.addListener(PROGRESS_EVENT, listener)
        : new NativeEventEmitter(found.module as unknown as NativeModule).addListener(
            PROGRESS_EVENT,
            listener,
          );
    return () => subscription.remove();
  },
} satisfies Updater;
