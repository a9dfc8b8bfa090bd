export type FontSources = Record<string, number>;

export interface Fonts {
  /** Resolves when every face is loaded; rejects when any fails. */
  load(faces: FontSources): Promise<void>;
}
