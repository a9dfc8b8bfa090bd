import { characterCount, isShorterThan, limitCharacters } from './textLength';

const EMOJI = '😀';

describe('lengths count characters', () => {
  test.each([
    ['Latin letters', 'abc', 3],
    ['Persian letters', 'کوو', 3],
    ['emoji, two units each', EMOJI.repeat(3), 3],
    ['a mix', `a${EMOJI}ب`, 3],
    ['nothing', '', 0],
  ])('%s', (_, text, count) => {
    expect(characterCount(text)).toBe(count);
  });

  test.each([
    ['a text within the limit stays whole', 'کوو', 5, 'کوو'],
    ['letters are cut at the limit', 'abcdef', 4, 'abcd'],
    ['emoji are cut whole and count once', EMOJI.repeat(300), 150, EMOJI.repeat(150)],
    ['an emoji on the limit is kept, never halved', `abc${EMOJI}de`, 4, `abc${EMOJI}`],
    ['a limit of 0 keeps nothing', 'abc', 0, ''],
  ])('%s', (_, text, limit, kept) => {
    const cut = limitCharacters(text, limit);
    expect(cut).toBe(kept);
    // No half of a character (a lone surrogate) is left at the end.
    expect(cut).not.toMatch(/[\uD800-\uDBFF]$/);
  });

  test('three emoji are shorter than six characters, though they take six units', () => {
    expect(EMOJI.repeat(3)).toHaveLength(6);
    expect(isShorterThan(EMOJI.repeat(3), 6)).toBe(true);
    expect(isShorterThan(EMOJI.repeat(6), 6)).toBe(false);
  });
});
