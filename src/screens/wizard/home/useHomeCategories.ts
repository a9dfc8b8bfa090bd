import { useCallback, useEffect, useRef, useState } from 'react';

import { showToastOrAlert } from '../../../helpers/Common';
import { createLogger, summarizeFailure } from '../../../helpers/log';
import i18n from '../../../localization/i18n';
import { CategoryApi } from '../../../services/api/categories';
import { categoriesOf, localTiles, mergeTiles, type CategoryTile } from './homeTiles';
import { readFailure } from '../../../helpers/failure';

const log = createLogger('[FolderScreen]');

export const LOAD_FAILED = 'خطا در دریافت دستهها';

type Outcome = { tiles: CategoryTile[] } | { failure: unknown };

async function fetchHomeTiles(): Promise<Outcome> {
  try {
    const rows = categoriesOf(await CategoryApi.getCategories());
    if (!rows) throw new Error('categories answer without a list');
    return { tiles: mergeTiles(rows) };
  } catch (failure) {
    log.error('Failed to load categories:', summarizeFailure(failure));
    return { failure };
  }
}

/** What the home needs of its navigator: word of coming back into focus. */
type FocusSource = { addListener(event: 'focus', listener: () => void): () => void };

/**
 * The home's seven device tiles, backed by the server's categories while a token is held.
 * Loads are not serialised: the answer that arrives last decides. An answer that comes after
 * the token changed, or after the home closed, is dropped. After a failed load the home asks
 * again each time it comes back into focus; a good list is not asked for again.
 */
export function useHomeCategories(token: string | null, navigation: FocusSource) {
  const [tiles, setTiles] = useState<CategoryTile[]>(localTiles);
  const [refreshing, setRefreshing] = useState(false);
  // Moves on when the token changes or the home closes; older answers then apply nowhere.
  const generation = useRef(0);
  const failed = useRef(false);

  const load = useCallback(() => {
    const mine = generation.current;
    void fetchHomeTiles().then((outcome) => {
      setRefreshing(false);
      if (generation.current !== mine) return;
      failed.current = !('tiles' in outcome);
      if ('tiles' in outcome) setTiles(outcome.tiles);
      // A 401 ends the sign-in elsewhere; a toast on top would only repeat it.
      else if (readFailure(outcome.failure).status !== 401) {
        showToastOrAlert(i18n.t(LOAD_FAILED, { defaultValue: LOAD_FAILED }));
      }
    });
  }, []);

  useEffect(() => {
    failed.current = false;
    if (token) load();
    return () => {
      generation.current += 1;
    };
  }, [load, token]);

  // Without the list every tile would stay unusable until the next sign-in.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (token && failed.current) load();
      }),
    [load, navigation, token],
  );

  const refresh = useCallback(() => {
    // Signed out there is nothing to ask: the indicator does not stay on.
    if (!token) return;
    setRefreshing(true);
    load();
  }, [load, token]);

  return { tiles, refreshing, refresh };
}
