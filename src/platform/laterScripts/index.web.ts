import type { LaterScripts } from './types';

export type { LaterScripts } from './types';

// Named by scripts/deferSharedChunk.mjs in the exported index.html.
const META = 'quvo-later-script';
const IDLE_WAIT_MS = 3000;

type LoadBundle = (bundlePath: string) => Promise<void>;

let loading: Promise<void> | null = null;

function laterSources(): string[] {
  if (typeof document === 'undefined') return [];
  return [...document.querySelectorAll<HTMLMetaElement>(`meta[name="${META}"]`)].map(
    (meta) => meta.content,
  );
}

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      reject(new Error(`could not load ${src}`));
    };
    document.head.appendChild(script);
  });
}

/** Loads the later scripts once; a failed load is tried again by the next caller. */
function loadLater(): Promise<void> {
  loading ??= Promise.all(laterSources().map(loadScript)).then(
    () => undefined,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

function loaderKey(): string {
  const prefix = (globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__;
  return `${prefix ?? ''}__loadBundleAsync`;
}

export const laterScripts = {
  holdChunks() {
    if (laterSources().length === 0) return;
    const host = globalThis as unknown as Record<string, unknown>;
    const key = loaderKey();
    const load = host[key] as LoadBundle | undefined;
    if (typeof load !== 'function') return;
    const held: LoadBundle = async (bundlePath) => {
      await loadLater();
      return load(bundlePath);
    };
    host[key] = held;
  },
  prefetchWhenIdle() {
    if (laterSources().length === 0) return () => undefined;
    // A failure here is met again, and reported, by the chunk load that needs the scripts.
    const start = () => void loadLater().catch(() => undefined);
    if (typeof requestIdleCallback === 'function') {
      const handle = requestIdleCallback(start, { timeout: IDLE_WAIT_MS });
      return () => cancelIdleCallback(handle);
    }
    const timer = setTimeout(start, IDLE_WAIT_MS);
    return () => clearTimeout(timer);
  },
} satisfies LaterScripts;
