import path from 'node:path';

import { bundleFiles } from './support/build';
import { bytesOf, type Bytes } from './bundles';
import { readModuleTable } from './support/moduleTable';

/** The areas added after the first batch: their group under src/navigation/screenGroups/ and their folders. */
export const LATER_AREAS = [
  { group: 'organization', folders: ['/src/org/'] },
  {
    group: 'account',
    folders: ['/src/screens/account/', '/src/components/maps/', '/src/components/LocationPicker/'],
  },
  { group: 'club', folders: ['/src/screens/club/'] },
  { group: 'support', folders: ['/src/screens/support/'] },
  { group: 'mockups', folders: ['/src/screens/mockups/'] },
] as const;

export interface AreaChunk {
  group: string;
  /** The web chunks whose modules include the area's group module (one when the area loads as one chunk). */
  chunks: string[];
  bytes: Bytes;
  /** Whether the page's first download holds it. */
  initial: boolean;
}

export interface AreaFigures {
  chunks: AreaChunk[];
  /** Modules of these areas' folders that ran before the first screen, by path. */
  ranBeforeFirstScreen: string[];
}

/** Each later area's chunk in a web export, and which of the areas' modules ran before the first screen. */
export async function measureAreas(
  webDir: string,
  initial: string[],
  ran: number[],
): Promise<AreaFigures> {
  const files = await bundleFiles(webDir, 'web', '.js');
  const tables = await Promise.all(files.map(async (file) => readModuleTable(file)));
  const chunks: AreaChunk[] = [];
  for (const { group } of LATER_AREAS) {
    const groupSource = `/src/navigation/screenGroups/${group}.ts`;
    const holding = files.filter((_, i) =>
      [...tables[i].values()].some((module) => module.source === groupSource),
    );
    chunks.push({
      group,
      chunks: holding.map((file) => path.basename(file)),
      bytes: await bytesOf(holding),
      initial: holding.some((file) => initial.includes(file)),
    });
  }
  const modules = new Map(tables.flatMap((table) => [...table]));
  const ranSet = new Set(ran);
  const ranBeforeFirstScreen = [...modules.values()]
    .filter((module) => ranSet.has(module.id))
    .map((module) => module.source)
    .filter((source) =>
      LATER_AREAS.some(({ folders }) => folders.some((folder) => source.startsWith(folder))),
    );
  return { chunks, ranBeforeFirstScreen };
}
