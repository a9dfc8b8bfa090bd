import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { I18nManager } from 'react-native';

import { createBuiltInBackend } from './builtInBackend';
import { persianLaterAtStart } from './loadPersianLater';
import { faStartTranslation } from './translations/faStart';

// Right-to-left comes from the styles alone; the platform must never mirror layouts itself.
// On web these calls may be missing or do nothing.
if (typeof I18nManager?.allowRTL === 'function') I18nManager.allowRTL(false);
if (typeof I18nManager?.forceRTL === 'function') I18nManager.forceRTL(false);

const i18n = createInstance();

// Synchronous so that lookups made while modules load already find the Persian table.
void i18n
  .use(initReactI18next)
  .use(createBuiltInBackend())
  .init({
    // Only Persian ships with the set-up (on the web only the first screen's rows: the rest
    // come before any later screen, see persianTexts.ts); the backend brings English the first
    // time it is asked for, and `changeLanguage('en')` resolves once its rows are in.
    // A copy: rows added to the instance later must never leak into the built-in constant.
    resources: { fa: { translation: { ...faStartTranslation, ...persianLaterAtStart } } },
    partialBundledLanguages: true,
    lng: 'fa',
    fallbackLng: 'fa',
    ns: ['translation'],
    defaultNS: 'translation',
    // Keys are whole phrases: nothing inside one ("Tracking Number:") is a namespace or a level.
    keySeparator: false,
    nsSeparator: false,
    // Exactly the current code and then "fa": "en-US" must not borrow the "en" table.
    load: 'currentOnly',
    // Values are shown as text by the screens, never parsed as markup.
    interpolation: { escapeValue: false },
    returnNull: false,
    // An empty row (a server sending a blank translation) falls through to the next source
    // instead of blanking the text on screen.
    returnEmptyString: false,
    initAsync: false,
  });

export default i18n;
