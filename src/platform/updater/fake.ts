/*
 * Stands in for the native updater with module-level state: the updater reads it and the test
 * controls write it. A download stays pending until the test ends it, while install and settings
 * calls settle from preset answers. The state outlasts a single test, so tests sharing this module
 * need a reset between them.
 */
import type { DownloadOutcome, Updater, UpdateProgress, UpdateRelease } from './types';

export type { DownloadOutcome, Updater, UpdateProgress, UpdateRelease } from './types';

type Pending<T> = { resolve(value: T): void; reject(error: Error): void };

let available = false;
let versionCode = 0;
/**
 * Oldest first; each entry keeps the functions that settle the promise its caller holds.
 */
let downloads: { release: UpdateRelease; pending: Pending<DownloadOutcome> }[] = [];
let installAnswer: unknown | Error = undefined;
let settingsFailure: Error | null = null;
const counts = { install: 0, settings: 0 };
const listeners = new Set<(event: UpdateProgress) => void>();

// Absent unless a test enables it, as on a build without the native module.
export const updater = {
  isAvailable: () => available,
  versionCode: () => versionCode,
  downloadUpdate: (release) =>
    new Promise<DownloadOutcome>((resolve, reject) => {
      if (!available) return reject(new Error('QuvoUpdates is not available'));
      downloads.push({ release, pending: { resolve, reject } });
    }),
  installUpdate: async () => {
    counts.install += 1;
    // An Error is thrown and any other answer is returned. The answer is not used up: later calls
    // get it too, until it is changed or reset.
    if (installAnswer instanceof Error) throw installAnswer;
    return installAnswer;
  },
  openInstallSettings: async () => {
    counts.settings += 1;
    if (settingsFailure) throw settingsFailure;
  },
  onProgress(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies Updater;

export const fakeUpdater = {
  enable(code = 100) {
    available = true;
    versionCode = code;
  },
  /** The releases asked for, oldest first. */
  downloads: () => downloads.map((d) => d.release),
  /** Ends the oldest running download with the file's digest, or fails it. */
  finishDownload(outcome: DownloadOutcome | Error = null) {
    // Downloads end in the order they were asked for: with A and B running, the first call settles
    // A and the next one B.
    const next = downloads.shift();
    if (!next) throw new Error('no download is running');
    if (outcome instanceof Error) next.pending.reject(outcome);
    else next.pending.resolve(outcome);
  },
  progress(event: UpdateProgress) {
    listeners.forEach((listener) => listener(event));
  },
  /** What installUpdate answers next, or the error it fails with. */
  setInstallAnswer(answer: unknown | Error) {
    installAnswer = answer;
  },
  failSettings(error: Error | null) {
    settingsFailure = error;
  },
  // A copy, so counts read earlier do not move with later calls.
  calls: () => ({ ...counts }),
  listenerCount: () => listeners.size,
  reset() {
    available = false;
    versionCode = 0;
    // Downloads still running are dropped unsettled: code awaiting them gets neither a result nor
    // an error.
    downloads = [];
    installAnswer = undefined;
    settingsFailure = null;
    counts.install = 0;
    counts.settings = 0;
    listeners.clear();
  },
};
