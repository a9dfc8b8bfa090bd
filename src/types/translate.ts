/** A built-in translation table: text key to translated text. */
export type BuiltInTable = Readonly<Record<string, string>>;

/** Looks a text up in the interface's tables (i18next's `t`, or anything that does the same). */
export type Translate = (key: string, options?: Record<string, unknown>) => string;
