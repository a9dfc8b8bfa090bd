/** Looks a text up in the interface's tables (i18next's `t`, or anything that does the same). */
export type Translate = (key: string, options?: Record<string, unknown>) => string;
