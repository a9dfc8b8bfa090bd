const QUOTED = String.raw`'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|` + '`([^`$\\\\]*)`';
// A lookup written with its key in place: t('…'), i18n.t("…"), L(`…`), or a constant of the file.
const CALL = new RegExp(
  String.raw`(?<![\w.$])(?:i18n\.)?(t|L)\(\s*(?:${QUOTED}|([A-Z][A-Z0-9_]*)\s*[,)])`,
  'g',
);
const CONSTANT = new RegExp(String.raw`\bconst\s+([A-Z][A-Z0-9_]*)\s*=\s*(?:${QUOTED})\s*;`, 'g');

export interface TextKey {
  /** `t` looks the key up in the tables; `L` adds the English fallbacks. */
  lookup: 't' | 'L';
  key: string;
}

const unescape = (raw: string) =>
  raw
    .replace(/\\n/g, '\n')
    .replace(/\\u([0-9a-fA-F]{4})/g, (_all, hex) => String.fromCharCode(parseInt(hex, 16)))
    .replace(/\\(.)/g, '$1');

/** Every text key that a source file passes to the lookups as written. */
export function literalTextKeys(source: string): TextKey[] {
  const constants = new Map<string, string>();
  for (const match of source.matchAll(CONSTANT)) {
    constants.set(match[1], unescape(match[2] ?? match[3] ?? match[4] ?? ''));
  }
  const keys: TextKey[] = [];
  for (const match of source.matchAll(CALL)) {
    const lookup = match[1] as 't' | 'L';
    const name = match[5];
    if (name !== undefined) {
      const value = constants.get(name);
      if (value !== undefined) keys.push({ lookup, key: value });
      continue;
    }
    keys.push({ lookup, key: unescape(match[2] ?? match[3] ?? match[4] ?? '') });
  }
  return keys;
}
