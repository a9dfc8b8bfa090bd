/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads on first use */
// Support and information: the support thread, feedback, reports, the information pages and
// what else the side menu's support entries open. One getter per screen, by name.

export const MessageScreen = () => require('../../screens/support/MessageScreen').default;
export const ProductIssueScreen = () => require('../../screens/support/ProductIssueScreen').default;
export const ViolationReportScreen = () =>
  require('../../screens/support/ViolationReportScreen').default;
export const ViolationReportsListScreen = () =>
  require('../../screens/support/ViolationReportsListScreen').default;
