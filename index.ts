import { registerRootComponent } from 'expo';

// Lazy chunks wait for the shared one that the web page leaves out of its first download.
import './src/platform/laterScripts/install';

// Translations and the store exist before anything is drawn.
import './src/localization/i18n';
import './src/slices/store';
import App from './src/App';
import { splash } from './src/platform/splash';
import { registerPushBackgroundHandler } from './src/services/notifications/registerPushBackgroundHandler';

splash.hold(2000);
// Logs its own failure; the start goes on either way.
registerPushBackgroundHandler();

registerRootComponent(App);
