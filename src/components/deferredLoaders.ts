import type * as SessionProviders from '../navigation/SessionProviders';
import type * as AppUpdateDialog from './appUpdate/AppUpdateDialog';
import type * as Dock from './menu/Dock';
import type * as SideMenu from './menu/SideMenu';
import type * as PendingOrderQuoteNotice from './notices/PendingOrderQuoteNotice';
import type * as PendingOrganizationAgreementNotice from './notices/PendingOrganizationAgreementNotice';

// On the web Metro makes each dynamic import a chunk of its own, fetched on the call.
// Kept in step with deferredLoaders.native.ts.

export const loadDock = (): Promise<typeof Dock.Dock> =>
  import('./menu/Dock').then((module) => module.Dock);

export const loadSideMenu = (): Promise<typeof SideMenu.SideMenu> =>
  import('./menu/SideMenu').then((module) => module.SideMenu);

export const loadPendingOrderQuoteNotice = (): Promise<
  typeof PendingOrderQuoteNotice.PendingOrderQuoteNotice
> => import('./notices/PendingOrderQuoteNotice').then((module) => module.PendingOrderQuoteNotice);

export const loadPendingOrganizationAgreementNotice = (): Promise<
  typeof PendingOrganizationAgreementNotice.PendingOrganizationAgreementNotice
> =>
  import('./notices/PendingOrganizationAgreementNotice').then(
    (module) => module.PendingOrganizationAgreementNotice,
  );

export const loadAppUpdateDialog = (): Promise<typeof AppUpdateDialog.AppUpdateDialog> =>
  import('./appUpdate/AppUpdateDialog').then((module) => module.AppUpdateDialog);

export const loadSessionProviders = (): Promise<typeof SessionProviders.SessionProviders> =>
  import('../navigation/SessionProviders').then((module) => module.SessionProviders);
