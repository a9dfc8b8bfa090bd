import type { RegionRecord } from '../../services/api/locations';

/** The regions whose title contains the search text, letter case aside, in their order. */
export function filterRegions(regions: readonly RegionRecord[], search: string): RegionRecord[] {
  if (search === '') return [...regions];
  const wanted = search.toLowerCase();
  return regions.filter((region) =>
    String(region.title ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}
