import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TECHNICIAN_GENDER_OPTIONS } from '../catalogues';
import { BrandGrid } from './BrandGrid';
import { IconOptionGrid } from './IconOptionGrid';
import { SelectableOptions } from './SelectableOptions';
import type { ChoiceOption } from './types';

const OPTIONS: ChoiceOption[] = [
  { id: 'a', title: 'A' },
  { id: 'b', title: 'B' },
  { id: 'c', title: 'C', disabled: true },
];
const GENDERS: ChoiceOption[] = [...TECHNICIAN_GENDER_OPTIONS];

type Control = 'single' | 'multi' | 'brands' | 'icons';

function draw(control: Control, value: unknown, onChange: jest.Mock, options = OPTIONS) {
  switch (control) {
    case 'single':
      return render(
        <SelectableOptions
          options={options}
          value={value as string | null}
          onChange={onChange}
          testID="c"
        />,
      );
    case 'multi':
      return render(
        <SelectableOptions
          multi
          options={options}
          value={value as string[]}
          onChange={onChange}
          testID="c"
        />,
      );
    case 'brands':
      return render(
        <BrandGrid brands={options} value={value as string} onChange={onChange} testID="c" />,
      );
    case 'icons':
      return render(
        <IconOptionGrid options={options} value={value as string} onChange={onChange} testID="c" />,
      );
  }
}

const chosenIds = () =>
  ['a', 'b', 'c'].filter((id) => screen.getByTestId(`c-${id}`).props.accessibilityState.selected);

describe('a tap reports the next choice; the control itself keeps nothing', () => {
  test.each<[string, Control, unknown, string, unknown]>([
    ['single: a first choice', 'single', null, 'a', 'a'],
    ['single: another choice', 'single', 'a', 'b', 'b'],
    ['single: the chosen one again clears it', 'single', 'a', 'a', null],
    ['single: a value matching no option', 'single', 'zz', 'b', 'b'],
    ['multi: appended at the end', 'multi', ['b'], 'a', ['b', 'a']],
    ['multi: removed, the others kept in order', 'multi', ['b', 'a', 'x'], 'a', ['b', 'x']],
    ['multi: a value that is no list counts as empty', 'multi', 'a', 'a', ['a']],
    ['brands: a first choice', 'brands', null, 'b', 'b'],
    ['brands: the chosen one again clears it', 'brands', 'b', 'b', null],
    ['icons: another choice', 'icons', 'a', 'b', 'b'],
    ['icons: the chosen one again clears it', 'icons', 'a', 'a', null],
  ])('%s', (_, control, value, tapped, reported) => {
    const onChange = jest.fn();
    draw(control, value, onChange);
    fireEvent.press(screen.getByTestId(`c-${tapped}`));
    expect(onChange.mock.calls).toEqual([[reported]]);
  });

  test.each<[Control, unknown]>([
    ['single', 'a'],
    ['multi', ['a']],
  ])('%s: a disabled option reports nothing and the choice stays', (control, value) => {
    const onChange = jest.fn();
    draw(control, value, onChange);
    fireEvent.press(screen.getByTestId('c-c'));
    expect(onChange).not.toHaveBeenCalled();
    expect(chosenIds()).toEqual(['a']);
  });

  test('the female technician, announced but not offered, cannot be chosen', () => {
    const onChange = jest.fn();
    render(<SelectableOptions options={GENDERS} value="male" onChange={onChange} testID="g" />);
    fireEvent.press(screen.getByTestId('g-female'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('g-male'));
    expect(onChange).toHaveBeenCalledWith(null);
  });
});

test.each<[Control, unknown, string[]]>([
  ['single', 'b', ['b']],
  ['single', 'zz', []],
  ['multi', ['c', 'a'], ['a', 'c']],
  ['multi', 'a', []],
  ['brands', 'a', ['a']],
  ['icons', null, []],
])('%s with %j highlights %j', (control, value, highlighted) => {
  draw(control, value, jest.fn());
  expect(chosenIds()).toEqual(highlighted);
});

const width = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

test.each([
  [1, '100%'],
  [2, '47%'],
  [3, '30%'],
])('%d chip columns give chips %s wide', (columns, expected) => {
  render(<SelectableOptions options={OPTIONS} columns={columns} testID="c" />);
  expect(width('c-a')).toBe(expected);
});

test('three brand or picture columns give cells 31% wide', () => {
  render(<IconOptionGrid options={OPTIONS} testID="i" />);
  expect(width('i-a')).toBe('31%');
  render(<BrandGrid brands={OPTIONS} testID="b" />);
  expect(width('b-a-cell')).toBe('31%');
});
