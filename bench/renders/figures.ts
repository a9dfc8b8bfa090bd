import { promises as fs } from 'node:fs';
import path from 'node:path';

/** Hands a file's figures to `npm run bench` (which names the folder), or prints them. */
export async function reportFigures(name: string, figures: unknown): Promise<void> {
  const folder = process.env.BENCH_FIGURES_DIR;
  if (!folder) {
    console.log(`${name}: ${JSON.stringify(figures)}`);
    return;
  }
  await fs.mkdir(folder, { recursive: true });
  await fs.writeFile(path.join(folder, `${name}.json`), `${JSON.stringify(figures, null, 2)}\n`);
}
