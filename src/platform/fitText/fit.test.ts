import { fittedFontSize } from './fit';

test.each([
  ['a text that fits keeps its size', 16, 16, 200, 300, 16],
  ['one twice as wide as its box is drawn at half the size', 16, 16, 600, 300, 8],
  ['measured while shrunk, it is read at its natural width', 16, 8, 300, 300, 8],
  ['grown back once the box widens', 16, 8, 300, 700, 16],
  ['a size between is rounded down to a quarter point', 16, 16, 350, 300, 13.5],
  ['never below half its size', 16, 16, 1000, 300, 8],
  ['a box not laid out keeps the size', 16, 16, 400, 0, 16],
])('%s', (_, base, current, drawn, box, expected) => {
  expect(fittedFontSize(base, current, drawn, box)).toBe(expected);
});
