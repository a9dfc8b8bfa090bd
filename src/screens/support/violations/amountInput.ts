import { formatPrice } from '../../../helpers/Common';

/** What the amount input stores of what was typed: everything but the commas. */
export const storedAmount = (typed: string) => typed.replace(/,/g, '');

/** The stored amount as the input shows it: ASCII digit runs grouped by threes. */
export const shownAmount = (stored: string) => formatPrice(stored);

export type AmountEdit = {
  stored: string;
  /** Where the caret belongs in the shown text after the edit. */
  caret: number;
};

const withoutCommas = (text: string) => text.replace(/,/g, '').length;

/**
 * An edit of the grouped amount. Regrouping changes the text under the caret, and the
 * platforms then leave the caret where it no longer belongs (one place short on Android,
 * at the start now and then in a browser), so the next digit lands in the wrong spot. The
 * caret is put back with as many characters after it, commas aside, as the edit left there.
 */
export function editAmount(shownBefore: string, typed: string): AmountEdit {
  let prefix = 0;
  while (
    prefix < shownBefore.length &&
    prefix < typed.length &&
    shownBefore[prefix] === typed[prefix]
  ) {
    prefix += 1;
  }
  let suffix = 0;
  const room = Math.min(shownBefore.length, typed.length) - prefix;
  while (
    suffix < room &&
    shownBefore[shownBefore.length - 1 - suffix] === typed[typed.length - 1 - suffix]
  ) {
    suffix += 1;
  }
  const after = withoutCommas(typed.slice(typed.length - suffix));
  const stored = storedAmount(typed);
  const shown = shownAmount(stored);
  let caret = shown.length;
  for (let kept = 0; caret > 0 && kept < after; caret -= 1) {
    if (shown[caret - 1] !== ',') kept += 1;
  }
  return { stored, caret };
}
