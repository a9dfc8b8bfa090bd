import { describeQuantity, hasDescriptionWithoutQuantity, selectionDescription } from './selection';

describe('selectionDescription', () => {
  test.each([
    ['nothing', undefined, ''],
    ['a text', 'broken screen', ''],
    ['a number', 3, ''],
    ['a boolean', true, ''],
    ['an empty record', {}, ''],
    ['desc and note with the same words', { desc: ' broken ', note: 'broken' }, 'broken'],
    ['three different texts', { desc: 'a', description: 'b', note: 'c' }, 'a\nb\nc'],
    ['a note of spaces', { desc: 'a', note: '   ' }, 'a'],
    ['zero and false members', { desc: 0, description: false, note: 'n' }, 'n'],
    ['a numeric member', { desc: 12 }, '12'],
  ])('%s gives %j', (_, selection, expected) => {
    expect(selectionDescription(selection)).toBe(expected);
  });
});

describe('describeQuantity', () => {
  test.each([
    [3, {}, undefined, 3],
    [3, null, undefined, 3],
    [3, { desc: 'broken screen' }, undefined, '3\nتوضیحات: broken screen'],
    [2, { note: 'old' }, 'Notes', '2\nNotes: old'],
    ['5', { desc: 'x' }, 'L', '5\nL: x'],
  ])('%j with %j and label %j gives %j', (count, selection, label, expected) => {
    expect(describeQuantity(count, selection, label)).toBe(expected);
  });
});

describe('hasDescriptionWithoutQuantity', () => {
  test.each([
    ['a description with count 0', { a: { desc: 'x', count: 0 } }, true],
    ['a description with no numbers', { a: { desc: 'x' } }, true],
    ['a description with count 1', { a: { desc: 'x', count: 1 } }, false],
    ['a description with 2 used items', { a: { desc: 'x', used: 2 } }, false],
    ['a description with new items', { a: { desc: 'x', new: 1 } }, false],
    ['a description of spaces', { a: { desc: '  ' } }, false],
    ['only a note', { a: { note: 'x' } }, false],
    ['one offender among good ones', { a: { desc: 'x', count: 1 }, b: { desc: 'y' }, c: {} }, true],
    ['an empty map', {}, false],
    ['a missing map', undefined, false],
    ['null', null, false],
  ])('%s gives %j', (_, selections, expected) => {
    expect(hasDescriptionWithoutQuantity(selections)).toBe(expected);
  });
});
