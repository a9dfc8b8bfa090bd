import { editAmount, shownAmount } from './amountInput';

// `[shown before, text after the keystroke, stored, shown after with | at the caret]`
test.each([
  ['a digit typed at the end regroups', '1,234', '1,2345', '12345', '12,345|'],
  ['the first digit', '', '1', '1', '1|'],
  ['a fourth digit gains a comma', '123', '1234', '1234', '1,234|'],
  ['a digit typed in the middle', '1,234', '1,2534', '12534', '12,5|34'],
  ['a digit deleted in the middle', '1,234,567', '1,23,567', '123567', '123,|567'],
  ['a deleted comma comes back', '1,234', '1234', '1234', '1,|234'],
  ['repeated digits', '1,111', '1,1111', '11111', '11,111|'],
  ['the first digit deleted', '12,345', '2,345', '2345', '|2,345'],
  ['digits of other scripts stay ungrouped', '۱۲۳', '۱۲۳۴', '۱۲۳۴', '۱۲۳۴|'],
])('%s', (_, before, typed, stored, after) => {
  const edit = editAmount(before, typed);
  expect(edit.stored).toBe(stored);
  const shown = shownAmount(edit.stored);
  expect(`${shown.slice(0, edit.caret)}|${shown.slice(edit.caret)}`).toBe(after);
});
