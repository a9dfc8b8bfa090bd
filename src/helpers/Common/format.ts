// Only the entities the server's editor writes; any other (&amp; among them) stays as sent.
const DROPPED_ENTITIES = /&(?:nbsp|ldquo|rdquo|hellip|raquo|laquo|quot);/g;

/** Server HTML to plain text: line breaks and list items become new lines, other tags go. */
export function cleanText(html: string): string;
export function cleanText(html: string | null | undefined): string | undefined;
export function cleanText(html: string | null | undefined): string | undefined {
  if (html === null || html === undefined) return undefined;
  return String(html)
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/?li>/gi, '\n')
    .replace(/<[^>]+>/g, '')
    .replace(DROPPED_ENTITIES, '')
    .replace(/&zwnj;/g, '\u200C');
}

/** Whether a file address still points at the phone (picked, not yet uploaded). */
export function isLocalUri(value: unknown): boolean {
  return typeof value === 'string' && /^(?:file:\/\/|content:\/\/|blob:|data:)/.test(value);
}
