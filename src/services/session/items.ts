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
