/** Family name → Metro's asset module: an id on Android, the file's address in a web export. */
export type FontSources = Record<string, number | string>;

export interface Fonts {
  /** Resolves when every face is loaded; rejects when any fails. */
  load(faces: FontSources): Promise<void>;
}
