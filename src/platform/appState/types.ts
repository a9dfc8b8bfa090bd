export type AppActivity = 'active' | 'background' | 'inactive';

export interface AppStateWatcher {
  current(): AppActivity;
  /** Told of every change; returns the removal. */
  subscribe(listener: (state: AppActivity) => void): () => void;
}
