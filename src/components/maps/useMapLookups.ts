import { useEffect, useRef, useState } from 'react';

import {
  DEFAULT_CENTER,
  hasNeshanServiceKey,
  reverseGeocode,
  searchPlaces,
  type GeocodeResult,
  type LatLng,
  type PlaceResult,
} from '../../services/api/neshan';

/** The map's centre when no service area is known. */
export { DEFAULT_CENTER };

/** Whether this build names a map vendor key, so that its lookups run at all. */
export const useVendorLookups = (): boolean => hasNeshanServiceKey();

export const LOOKUP_DELAY_MS = 500;
export const SEARCH_DELAY_MS = 350;

/** What the caller of the map learns of each address found: the lookup and its point. */
export type ResolvedAddress = GeocodeResult & LatLng;

/** A ref that always holds the value of the last render, for callbacks that must stay the same. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * The address of the settled centre, looked up 500 ms after it settles. A newer centre
 * cancels the waiting or running lookup, whose answer is then dropped without a trace.
 */
export function usePointAddress(
  centre: LatLng | null,
  enabled: boolean,
  onResolved: ((address: ResolvedAddress) => void) | undefined,
) {
  const [resolving, setResolving] = useState(false);
  const [resolved, setResolved] = useState<GeocodeResult | null>(null);
  const report = useLatest(onResolved);

  useEffect(() => {
    if (!enabled || !centre) return undefined;
    let cancelled = false;
    const timer = setTimeout(() => {
      setResolving(true);
      void reverseGeocode(centre.latitude, centre.longitude).then((answer) => {
        if (cancelled) return;
        setResolved(answer);
        setResolving(false);
        if (answer) report.current?.({ ...answer, ...centre });
      });
    }, LOOKUP_DELAY_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [centre, enabled, report]);

  return { resolving, resolved };
}

export const isLongEnough = (query: string) => query.trim().length >= 2;

/**
 * Places for the query near the centre (the start centre before the first one), 350 ms
 * after the last change of either; a change cancels the waiting or running search.
 */
export function usePlaceResults(
  query: string,
  centre: LatLng | null,
  start: LatLng,
  enabled: boolean,
) {
  const [results, setResults] = useState<PlaceResult[]>([]);
  const [searching, setSearching] = useState(false);

  useEffect(() => {
    if (!enabled || !isLongEnough(query)) return undefined;
    let cancelled = false;
    const timer = setTimeout(() => {
      setSearching(true);
      void searchPlaces(query.trim(), centre ?? start).then((places) => {
        if (cancelled) return;
        setResults(places);
        setSearching(false);
      });
    }, SEARCH_DELAY_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [query, centre, start, enabled]);

  return { results, setResults, searching };
}
