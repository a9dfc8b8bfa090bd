import type { GemAction } from '../../../services/api/gems';

/** A sector of the wheel: the action it stands for; only `label` is drawn. */
export type WheelPrize = {
  id: GemAction['id'];
  label: string;
  points: GemAction['gems'];
  action_key: GemAction['action_key'];
};

export const SPIN_MS = 4000;
/** The winner window follows the prize by this much. */
export const WINNER_DELAY_MS = 500;

export const SECTOR_COLOURS = [
  '#FF6B6B',
  '#4ECDC4',
  '#45B7D1',
  '#FFA07A',
  '#98D8C8',
  '#F7DC6F',
  '#BB8FCE',
  '#85C1E2',
  '#F8B739',
  '#52B788',
  '#E63946',
  '#06FFA5',
] as const;

/** The server's active actions as sectors, in server order. */
export function toPrizes(actions: readonly GemAction[]): WheelPrize[] {
  return actions.map((action) => ({
    id: action.id,
    label: action.name ?? '',
    points: action.gems,
    action_key: action.action_key,
  }));
}

/** A source of numbers in [0, 1), as Math.random gives them. */
export type RandomSource = () => number;

/** A whole number from 0 to count - 1; a source that strays out of [0, 1) is held inside. */
const draw = (random: RandomSource, count: number) =>
  Math.min(count - 1, Math.max(0, Math.floor(random() * count)));

/**
 * Where a spin comes to rest: 10 to 14 whole turns and 0 to 359 degrees more, clockwise.
 * Drawn on the phone before the server answers; it has no bearing on the prize.
 */
export function drawSpin(random: RandomSource): { turns: number; extra: number; angle: number } {
  const turns = 10 + draw(random, 5);
  const extra = draw(random, 360);
  return { turns, extra, angle: turns * 360 + extra };
}

/** The cubic ease-out of the spin: the share turned at a fraction of its time. */
export const spinEasing = (t: number) => 1 - (1 - t) ** 3;

type Point = { x: number; y: number };

/** The point at `distance` from the centre (r, r), `degrees` clockwise from 12 o'clock. */
export function pointAt(r: number, distance: number, degrees: number): Point {
  const radians = (degrees * Math.PI) / 180;
  return { x: r + distance * Math.sin(radians), y: r - distance * Math.cos(radians) };
}

const round = (value: number) => Math.round(value * 1000) / 1000;

export type Sector = {
  /** The slice's outline; null for a lone sector, drawn as the whole disc. */
  path: string | null;
  fill: string;
  label: { x: number; y: number; rotation: number };
};

/**
 * The n equal slices of a wheel of radius r, sector i spanning from s × i to s × (i + 1)
 * degrees. A lone sector's arc would begin and end at one point and draw nothing, so it has
 * no path and is drawn as a full disc.
 */
export function wheelSectors(n: number, r: number): Sector[] {
  const span = 360 / n;
  return Array.from({ length: n }, (_, i) => {
    const start = pointAt(r, r, span * i);
    const end = pointAt(r, r, span * (i + 1));
    const label = pointAt(r, 0.65 * r, span * i + span / 2);
    return {
      path:
        n === 1
          ? null
          : `M ${r} ${r} L ${round(start.x)} ${round(start.y)} A ${r} ${r} 0 0 1 ${round(end.x)} ${round(end.y)} Z`,
      fill: SECTOR_COLOURS[i % SECTOR_COLOURS.length],
      label: { x: round(label.x), y: round(label.y), rotation: span * i },
    };
  });
}
