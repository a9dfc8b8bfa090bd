/* eslint-disable @typescript-eslint/no-require-imports */
import type * as SessionProviders from '../navigation/SessionProviders';
import type * as AppUpdateDialog from './appUpdate/AppUpdateDialog';
import type * as Dock from './menu/Dock';
import type * as SideMenu from './menu/SideMenu';
import type * as PendingOrderQuoteNotice from './notices/PendingOrderQuoteNotice';
import type * as PendingOrganizationAgreementNotice from './notices/PendingOrganizationAgreementNotice';

// Android ships one bundle, so there is no chunk to fetch: a require made on the call keeps
// the module from running at start all the same. Kept in step with deferredLoaders.ts.
const later = <T>(read: () => T): Promise<T> => Promise.resolve().then(read);

/**
 * The require sits inside the callback, so the module runs when the loader is called, not when
 * this one is imported. The type imports above are erased and load nothing.
 */
export const loadDock = (): Promise<typeof Dock.Dock> =>
  later(() => (require('./menu/Dock') as typeof Dock).Dock);

/**
 * Resolves to the component itself rather than its module, which is the shape deferred expects
 * from its load.
 */
export const loadSideMenu = (): Promise<typeof SideMenu.SideMenu> =>
  later(() => (require('./menu/SideMenu') as typeof SideMenu).SideMenu);

/**
 * The path is written out as a literal in each loader because Metro resolves require calls while
 * bundling and cannot follow a computed path.
 */
export const loadPendingOrderQuoteNotice = (): Promise<
  typeof PendingOrderQuoteNotice.PendingOrderQuoteNotice
> =>
  later(
    () =>
      (require('./notices/PendingOrderQuoteNotice') as typeof PendingOrderQuoteNotice)
        .PendingOrderQuoteNotice,
  );

/**
 * If the module throws while it runs, the error becomes a rejection of the returned promise, not
 * an exception at the call.
 */
export const loadPendingOrganizationAgreementNotice = (): Promise<
  typeof PendingOrganizationAgreementNotice.PendingOrganizationAgreementNotice
> =>
  later(
    () =>
      (
        require('./notices/PendingOrganizationAgreementNotice') as typeof PendingOrganizationAgreementNotice
      ).PendingOrganizationAgreementNotice,
  );

/**
 * A repeated call gets the module from the require cache, so its top-level code does not run
 * twice.
 */
export const loadAppUpdateDialog = (): Promise<typeof AppUpdateDialog.AppUpdateDialog> =>
  later(() => (require('./appUpdate/AppUpdateDialog') as typeof AppUpdateDialog).AppUpdateDialog);

export const loadSessionProviders = (): Promise<typeof SessionProviders.SessionProviders> =>
  later(
    () => (require('../navigation/SessionProviders') as typeof SessionProviders).SessionProviders,
  );
