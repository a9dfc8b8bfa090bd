import { matchingOptions, type DropdownOption } from './SearchableDropdown';

const OPTIONS: DropdownOption[] = [
  { value: 'laptop', label: 'لپ تاپ' },
  { value: 'case', label: 'کیس' },
  { value: 'hdd', label: 'هارد دیسک' },
  { value: 'mouse', label: 'Mouse پد' },
];

test.each([
  ['a blank search', '  ', ['laptop', 'case', 'hdd', 'mouse']],
  ['part of a label, spaces around it', ' دیس ', ['hdd']],
  ['a letter shared by several, in their order', 'ک', ['case', 'hdd']],
  ['another letter case', 'mOuSe', ['mouse']],
  ['nothing that matches', 'مانیتور', []],
])('%s', (_case, search, values) => {
  expect(matchingOptions(OPTIONS, search).map((option) => option.value)).toEqual(values);
});
