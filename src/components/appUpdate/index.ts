export { AppUpdateProvider, APP_UPDATES_TOPIC } from './AppUpdateProvider';
export { checkForUpdate, type UpdateCheckResult } from './updateCheck';
