import { render, screen, waitFor } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../slices/store';
import { LanguageSelector } from '../localization/LanguageSelector';
import { LocalizationProvider, useLocalization } from '../localization/LocalizationProvider';

/** What a screen shows: one server-overridden text, the language and the revision. */
function Probe() {
  const { t } = useTranslation();
  const { language, revision } = useLocalization();
  return <Text testID="probe">{`${t('Guide')}|${language}|${revision}`}</Text>;
}

/** The provider as the app draws it, with the probe and the language selector inside. */
export function mountLocalizationProbe() {
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <LocalizationProvider app="customer">
        <Probe />
        <LanguageSelector />
      </LocalizationProvider>
    </Provider>,
  );
  return { store, view };
}

/** Waits until the probe reads "<text>|<language>|<revision>". */
export const probeShows = (text: string) =>
  waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(text));
