import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

/**
 * A Persian interface text used as its own key: shown as written unless the server's
 * translations hold it for the current language. The screen re-draws on a language switch.
 */
export function useOwnText(): (text: string) => string {
  const { t } = useTranslation();
  return useCallback((text: string) => t(text, { defaultValue: text }), [t]);
}
