import { familyItem, storedItem, type StoredItem } from './storage';

export type { StoredItem } from './storage';

// The items kept on the phone that are no part of a sign-in: a sign-out leaves them.

/** The interface language applied or chosen last. */
export const storedLanguage: StoredItem = storedItem('language');

/** The server's translations for one app ("customer"), as last received. */
export const localizationCache = (app: string): StoredItem => familyItem('localizationCache', app);

/** The mark of one announced agreement document version, "{userId}:{requestId}:{version}". */
export const shownAgreementNotice = (mark: string): StoredItem =>
  familyItem('agreementNoticeMarks', mark);

/** A navigation state older builds kept; the organization login removes it. */
export const storedNavigationState: StoredItem = storedItem('navigationState');

/** The organization record the organization login stored, parsed; null when none or unreadable. */
export async function readStoredOrganization(): Promise<Record<string, unknown> | null> {
  try {
    const text = await storedItem('organizationRecord').read();
    const parsed: unknown = text ? JSON.parse(text) : null;
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
