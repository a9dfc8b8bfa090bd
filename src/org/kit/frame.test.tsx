import { act, fireEvent, render, screen } from '@testing-library/react-native';

import i18n from '../../localization/i18n';
import { AccordionHeader, type AccordionHeaderProps } from './AccordionHeader';
import { OrderActionButtons } from './OrderActionButtons';
import { SummaryBox } from './SummaryBox';

afterEach(async () => {
  await act(() => i18n.changeLanguage('fa'));
});

describe('AccordionHeader', () => {
  const badges = () => ({
    step: screen.queryByTestId('h-step') !== null,
    check: screen.queryByTestId('h-step-done') !== null,
    required: screen.queryByTestId('h-required') !== null,
    hint: screen.queryByTestId('h-hint') !== null,
  });

  test.each<[string, Partial<AccordionHeaderProps>, ReturnType<typeof badges>]>([
    ['no step', {}, { step: false, check: false, required: false, hint: false }],
    ['step 0', { step: 0 }, { step: false, check: false, required: false, hint: false }],
    [
      'step 2, required',
      { step: 2, required: true },
      { step: true, check: false, required: true, hint: false },
    ],
    [
      'required and done',
      { step: 2, required: true, done: true },
      { step: true, check: true, required: false, hint: false },
    ],
    ['a hint', { hint: 'چه باید کرد' }, { step: false, check: false, required: false, hint: true }],
  ])('%s', (_, props, expected) => {
    render(<AccordionHeader title="زمان" testID="h" {...props} />);
    expect(badges()).toEqual(expected);
  });

  test('the required badge says "Required" in the current language unless given a label', async () => {
    render(<AccordionHeader title="زمان" required testID="h" />);
    expect(screen.getByText('الزامی')).toBeTruthy();
    await act(() => i18n.changeLanguage('en'));
    expect(await screen.findByText('Required')).toBeTruthy();
    screen.rerender(
      <AccordionHeader title="Time" required requiredLabel="One of these" testID="h" />,
    );
    expect(screen.getByText('One of these')).toBeTruthy();
  });

  test('a tap on the bar reports; a tap on the hint opens the hint and reports nothing', () => {
    const onPress = jest.fn();
    render(<AccordionHeader title="زمان" hint="راهنما" onPress={onPress} testID="h" />);
    fireEvent.press(screen.getByTestId('h-hint'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('راهنما')).toBeTruthy();
    fireEvent.press(screen.getByTestId('h'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the chevron points up while the section is open', () => {
    render(<AccordionHeader title="زمان" expanded testID="h" />);
    expect(screen.getByTestId('h-chevron-up')).toBeTruthy();
    expect(screen.getByTestId('h').props.accessibilityState.expanded).toBe(true);
  });
});

test('SummaryBox draws neither box nor title without lines', () => {
  render(<SummaryBox title="خلاصه سفارش" lines={[]} />);
  expect(screen.queryByTestId('summary-box')).toBeNull();
  expect(screen.queryByText('خلاصه سفارش')).toBeNull();
  screen.rerender(<SummaryBox title="خلاصه سفارش" lines={[{ label: 'لپ تاپ', value: 2 }]} />);
  expect(screen.getByText('خلاصه سفارش')).toBeTruthy();
  expect(screen.getByText('2')).toBeTruthy();
});

describe('OrderActionButtons', () => {
  const BUTTONS = [
    ['issue-receipt', 'onIssueReceipt'],
    ['show-receipt', 'onShowReceipt'],
    ['submit', 'onSubmit'],
    ['cancel', 'onCancel'],
  ] as const;

  test.each([
    [false, ['onIssueReceipt', 'onShowReceipt', 'onSubmit', 'onCancel']],
    [true, ['onCancel']],
  ])('disabled %s: the presses that report are %j', (disabled, reporting) => {
    const pressed: string[] = [];
    const handlers = Object.fromEntries(
      BUTTONS.map(([, name]) => [name, () => pressed.push(name)]),
    );
    render(<OrderActionButtons disabled={disabled} {...handlers} />);
    for (const [id] of BUTTONS) fireEvent.press(screen.getByTestId(`order-actions-${id}`));
    expect(pressed).toEqual(reporting);
  });

  test('the titles follow the interface language', async () => {
    render(<OrderActionButtons />);
    expect(screen.getByText('لغو سفارش')).toBeTruthy();
    await act(() => i18n.changeLanguage('en'));
    expect(await screen.findByText('Cancel order')).toBeTruthy();
    expect(screen.getByText('Submit order')).toBeTruthy();
  });
});
