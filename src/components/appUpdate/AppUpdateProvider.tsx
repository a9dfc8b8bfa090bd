import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { appState } from '../../platform/appState';
import { updater, type UpdateProgress, type UpdateRelease } from '../../platform/updater';
import {
  createRealtimeClient,
  originSocketOptions,
  type RealtimeClient,
  type RealtimeConfig,
} from '../../services/realtime';
import { uri } from '../../services/urls';
import { deferred } from '../deferred';
import { loadAppUpdateDialog } from '../deferredLoaders';
import type { UpdateStatus } from './AppUpdateDialog';
import { checkForUpdate, type UpdateCheckResult } from './updateCheck';
import { verifiedDownload } from './verifiedDownload';

export const APP_UPDATES_TOPIC = 'app-updates';

// Most starts find no update: the dialog's module runs once one is found.
const AppUpdateDialog = deferred('update dialog', loadAppUpdateDialog);

// While a release is being fetched or installed, a check must not swap it for another.
const BUSY_STATUSES: readonly UpdateStatus[] = ['downloading', 'ready', 'permission'];

const idOf = (release: UpdateRelease) => String(release.id);
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Offers a newer release and drives the app's own updater through download and install. */
export function AppUpdateProvider({
  app = 'customer',
  children,
}: {
  app?: string;
  children: ReactNode;
}) {
  const [release, setRelease] = useState<UpdateRelease | null>(null);
  const [visible, setVisible] = useState(false);
  const [status, setStatusState] = useState<UpdateStatus>('available');
  const [progress, setProgress] = useState(0);
  // Read by callbacks that outlive a render: the check's answer and the buttons.
  const statusRef = useRef<UpdateStatus>('available');
  const releaseRef = useRef<UpdateRelease | null>(null);
  const dismissedId = useRef<string | null>(null);
  const mounted = useRef(false);
  const checking = useRef(false);

  const setStatus = useCallback((next: UpdateStatus) => {
    statusRef.current = next;
    setStatusState(next);
  }, []);
  const hold = useCallback((next: UpdateRelease | null) => {
    releaseRef.current = next;
    setRelease(next);
  }, []);

  const apply = useCallback(
    (result: UpdateCheckResult) => {
      if (!mounted.current || BUSY_STATUSES.includes(statusRef.current)) return;
      if (result.available === true && result.release) {
        if (idOf(result.release) === dismissedId.current) return;
        AppUpdateDialog.preload();
        hold(result.release);
        setVisible(true);
      } else if (result.available === false) {
        setVisible(false);
        hold(null);
      }
    },
    [hold],
  );

  // Single flight: a check asked for while one runs is dropped, not queued.
  const check = useCallback(async (): Promise<UpdateCheckResult | null> => {
    if (checking.current) return null;
    checking.current = true;
    try {
      const result = await checkForUpdate(app, updater.versionCode());
      apply(result);
      return result;
    } finally {
      checking.current = false;
    }
  }, [app, apply]);

  useEffect(() => {
    if (!updater.isAvailable()) return;
    mounted.current = true;
    let disposed = false;
    let client: RealtimeClient | null = null;
    const recheck = () => void check().catch(() => undefined);

    const unsubscribeProgress = updater.onProgress((event: UpdateProgress) => {
      if (!mounted.current) return;
      if (typeof event === 'number') setProgress(event);
      else if (event && typeof event === 'object') {
        if (typeof event.progress === 'number') setProgress(event.progress);
        if (typeof event.status === 'string') setStatus(event.status);
      }
    });

    check()
      .then((result) => {
        if (disposed || result?.realtime?.enabled !== true) return;
        const config: RealtimeConfig = result.realtime;
        client = createRealtimeClient({
          config: async () => config,
          socketOptions: originSocketOptions(uri),
          onEvent: (change) => {
            if (change.reconnect === true || change.topics.includes(APP_UPDATES_TOPIC)) recheck();
          },
        });
        if (appState.current() !== 'background') client.start();
      })
      .catch(() => undefined);

    const unsubscribeAppState = appState.subscribe((state) => {
      if (state === 'active') {
        recheck();
        client?.start();
      } else if (state === 'background') {
        client?.stop();
      }
    });

    return () => {
      disposed = true;
      mounted.current = false;
      unsubscribeProgress();
      unsubscribeAppState();
      client?.stop();
    };
  }, [check, setStatus]);

  const download = useCallback(async () => {
    const target = releaseRef.current;
    if (!target) return;
    setStatus('downloading');
    setProgress(0);
    try {
      await verifiedDownload(updater, target);
      if (!mounted.current) return;
      setStatus('ready');
      setVisible(true);
    } catch {
      if (mounted.current) setStatus('error');
    }
  }, [setStatus]);

  const install = useCallback(async () => {
    try {
      const answer = await updater.installUpdate();
      if (mounted.current && answer === 'permission_required') setStatus('permission');
    } catch {
      if (mounted.current) setStatus('error');
    }
  }, [setStatus]);

  const openSettings = useCallback(async () => {
    try {
      await updater.openInstallSettings();
    } catch {
      if (mounted.current) setStatus('error');
    }
  }, [setStatus]);

  const later = useCallback(() => {
    if (releaseRef.current) dismissedId.current = idOf(releaseRef.current);
    setVisible(false);
  }, []);

  return (
    <>
      {children}
      {release && (
        <AppUpdateDialog
          visible={visible}
          version={textOf(release.version)}
          notes={textOf(release.notes)}
          status={status}
          progress={progress}
          onDownload={download}
          onInstall={install}
          onOpenSettings={openSettings}
          onLater={later}
        />
      )}
    </>
  );
}
