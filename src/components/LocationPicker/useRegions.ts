import { useEffect, useState } from 'react';

import { createLogger, summarizeFailure } from '../../helpers/log';
import { locationsAPI, type RegionRecord } from '../../services/api/locations';

const log = createLogger('[LocationPicker]');

/** Loads a city's regions once, when first drawn; a failure empties the list. */
export function useRegions(cityId: number) {
  const [regions, setRegions] = useState<RegionRecord[]>([]);
  // The load starts with the first drawing.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let active = true;
    locationsAPI
      .getRegions(cityId)
      .then((answer) => {
        // A refusal without an error status keeps what the list held.
        if (active && answer?.success === true) {
          setRegions(Array.isArray(answer.data?.regions) ? answer.data.regions : []);
        }
      })
      .catch((error: unknown) => {
        // The summary only: the error object carries the request's Bearer header.
        log.error('Error fetching regions:', summarizeFailure(error));
        if (active) setRegions([]);
      })
      .finally(() => {
        if (active) setLoading(false);
      });
    return () => {
      active = false;
    };
  }, [cityId]);

  return { regions, loading };
}
