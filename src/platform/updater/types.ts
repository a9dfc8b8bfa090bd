/** A release as the update check offers it; handed whole to the native download. */
export type UpdateRelease = {
  id?: unknown;
  version?: unknown;
  notes?: unknown;
  /** Where the package lies; only an https address is downloaded. */
  download_url?: unknown;
  /**
   * Hex SHA-256 of the package; when present the download must match it, when absent the
   * package is downloaded only from the server's own origin.
   */
  sha256?: unknown;
  [field: string]: unknown;
};

/** The download percentage, or a progress and status either of which may be missing. */
export type UpdateProgress = number | { progress?: number; status?: string };

/** What a finished download reports; the digest of the file that will be installed. */
export type DownloadOutcome = { sha256?: string } | null | undefined;

/** The app's own updater module, QuvoUpdates. */
export interface Updater {
  /** false where the native module is absent: no check is made there. */
  isAvailable(): boolean;
  /** Version code of the installed release; 0 when unknown. */
  versionCode(): number;
  /** Succeeds once the package is downloaded, checked and ready to install. */
  downloadUpdate(release: UpdateRelease): Promise<DownloadOutcome>;
  /** Answers "permission_required" while the system refuses installs from this app. */
  installUpdate(): Promise<unknown>;
  openInstallSettings(): Promise<void>;
  /** Told of every "QuvoUpdateProgress" event; returns the removal. */
  onProgress(listener: (event: UpdateProgress) => void): () => void;
}
