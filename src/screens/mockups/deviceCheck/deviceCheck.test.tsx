import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openMockup } from '../mockupNavigator.testing';
import { quantitiesAfter, type PartsQuantities } from './partsQuantities';

const isChosen = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

/** The device check opened along the chain, from the hardware list. */
async function openDeviceCheck(category?: string) {
  const road = await openMockup('HardwareIssueScreen', category === undefined ? {} : { category });
  fireEvent.press(await screen.findByTestId('hardware-issue-screen-banner'));
  await screen.findByTestId('device-check-screen');
  return road;
}

describe('handing over to the order summary', () => {
  test.each<[string, string | undefined, string | null, string, string]>([
    ['untouched, without a device', undefined, null, 'لپ تاپ', 'slot_10_12'],
    ['with an empty device and the last slot', '', '16-18', 'لپ تاپ', 'slot_16_18'],
    ['for a monitor at noon', 'مانیتور', '12-14', 'مانیتور', 'slot_12_14'],
  ])('%s', async (_case, category, press, device, slot) => {
    const { current, stack } = await openDeviceCheck(category);
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent(device);
    if (press) {
      fireEvent.press(screen.getByTestId('device-check-tech-header'));
      fireEvent.press(screen.getByTestId(`device-check-slot-${press}`));
    }
    // The other gender cannot be taken, whatever is pressed.
    fireEvent.press(screen.getByTestId('device-check-selectTech-header'));
    fireEvent.press(screen.getByTestId('device-check-gender-female'));
    fireEvent.press(screen.getByTestId('device-check-submit'));

    await screen.findByTestId('order-summary-screen');
    expect(current()).toStrictEqual({
      name: 'OrderSummaryScreen',
      params: {
        source: 'device_model',
        orderTitle: `بررسی دستگاه - ${device}`,
        schedule: { slot },
        summaryLines: [
          { label: 'دستگاه', value: device },
          { label: 'جنسیت تکنسین', value: 'آقا' },
        ],
      },
    });
    // Replaced: going back from the summary skips the check.
    expect(stack()).toEqual(['List', 'HardwareIssueScreen', 'OrderSummaryScreen']);
  });

  test('the summary shows the preview and keeps its submit disabled; its edit goes back past the check', async () => {
    const { stack } = await openDeviceCheck('مانیتور');
    fireEvent.press(screen.getByTestId('device-check-tech-header'));
    fireEvent.press(screen.getByTestId('device-check-slot-14-16'));
    fireEvent.press(screen.getByTestId('device-check-submit'));
    await screen.findByTestId('order-summary-screen');
    expect(screen.getByTestId('order-summary-type')).toHaveTextContent('بررسی دستگاه - مانیتور');
    expect(screen.getByTestId('order-summary-time')).toHaveTextContent('۱۴ الی ۱۶');
    expect(screen.getByTestId('order-summary-date')).toHaveTextContent('ثبت نشده');
    expect(screen.getByTestId('order-summary-line-1')).toHaveTextContent('جنسیت تکنسینآقا');
    expect(screen.getByTestId('order-summary-submit').props.accessibilityState?.disabled).toBe(
      true,
    );
    fireEvent.press(screen.getByTestId('order-summary-edit'));
    await waitFor(() => expect(stack()).toEqual(['List', 'HardwareIssueScreen']));
  });
});

describe('the device check sections', () => {
  const openSections = () =>
    screen.queryAllByTestId(/^device-check-\w+-content$/).map((node) => node.props.testID);

  test('one section at most is open; its header closes it again', async () => {
    await openDeviceCheck();
    expect(openSections()).toEqual([]);
    fireEvent.press(screen.getByTestId('device-check-model-header'));
    fireEvent.press(screen.getByTestId('device-check-tech-header'));
    expect(openSections()).toEqual(['device-check-tech-content']);
    fireEvent.press(screen.getByTestId('device-check-tech-header'));
    expect(openSections()).toEqual([]);
  });

  test('closing a section loses what was typed in it; the chosen slot stays', async () => {
    await openDeviceCheck();
    fireEvent.press(screen.getByTestId('device-check-model-header'));
    fireEvent.changeText(screen.getByTestId('device-check-model-input'), 'X550');
    fireEvent.press(screen.getByTestId('device-check-tech-header'));
    fireEvent.press(screen.getByTestId('device-check-slot-16-18'));
    fireEvent.press(screen.getByTestId('device-check-model-header'));
    expect(screen.queryByDisplayValue('X550')).toBeNull();
    fireEvent.press(screen.getByTestId('device-check-tech-header'));
    expect(isChosen('device-check-slot-16-18')).toBe(true);
    expect(isChosen('device-check-slot-10-12')).toBe(false);
  });

  test('the parts form opens above the check, which is found as it was left', async () => {
    const { ref } = await openDeviceCheck();
    fireEvent.press(screen.getByTestId('device-check-tech-header'));
    fireEvent.press(screen.getByTestId('device-check-slot-14-16'));
    fireEvent.changeText(screen.getByTestId('device-check-tech-address'), 'خیابان آزادی');
    fireEvent.press(screen.getByTestId('device-check-parts'));
    await screen.findByTestId('parts-supply-screen');
    act(() => ref.goBack());
    await waitFor(() => expect(screen.queryByTestId('parts-supply-screen')).not.toBeOnTheScreen());
    expect(screen.getByDisplayValue('خیابان آزادی')).toBeTruthy();
    expect(isChosen('device-check-slot-14-16')).toBe(true);
  });

  test('the unavailable gender is dimmed and reported disabled', async () => {
    await openDeviceCheck();
    fireEvent.press(screen.getByTestId('device-check-selectTech-header'));
    const female = screen.getByTestId('device-check-gender-female');
    expect(female).toHaveTextContent('خانم (بهزودی)');
    expect(female.props.accessibilityState).toMatchObject({ disabled: true, selected: false });
    expect(female).toHaveStyle({ opacity: 0.45 });
    expect(isChosen('device-check-gender-male')).toBe(true);
  });
});

describe('quantities of the parts form', () => {
  const both = (fresh: number, used: number): PartsQuantities => ({ new: fresh, used });

  test.each<[string, PartsQuantities, 'new' | 'used', 'plus' | 'minus', PartsQuantities]>([
    ['plus raises the chosen condition only', both(1, 1), 'new', 'plus', both(2, 1)],
    ['plus has no upper bound', both(1, 999), 'used', 'plus', both(1, 1000)],
    ['minus lowers the chosen condition only', both(3, 2), 'used', 'minus', both(3, 1)],
    ['minus stops at 1', both(1, 5), 'new', 'minus', both(1, 5)],
  ])('%s', (_case, quantities, condition, change, expected) => {
    expect(quantitiesAfter(quantities, condition, change)).toEqual(expected);
  });

  test('each condition keeps its own quantity on the screen, starting at 1', async () => {
    await openMockup('PartsSupplyScreen');
    const quantity = () => screen.getByTestId('parts-supply-quantity');
    await screen.findByTestId('parts-supply-screen');
    expect(isChosen('parts-supply-condition-new')).toBe(true);
    expect(quantity()).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('parts-supply-minus'));
    expect(quantity()).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('parts-supply-plus'));
    fireEvent.press(screen.getByTestId('parts-supply-plus'));
    expect(quantity()).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('parts-supply-condition-used'));
    expect(quantity()).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('parts-supply-condition-new'));
    expect(quantity()).toHaveTextContent('3');
  });

  test('a category found by searching becomes the selection shown in the field', async () => {
    await openMockup('PartsSupplyScreen');
    fireEvent.press(await screen.findByTestId('parts-supply-category-field'));
    fireEvent.changeText(screen.getByTestId('parts-supply-category-search'), 'دیسک');
    expect(
      screen.getAllByTestId(/^parts-supply-category-option-/).map((node) => node.props.testID),
    ).toEqual(['parts-supply-category-option-hard-disk']);
    fireEvent.press(screen.getByTestId('parts-supply-category-option-hard-disk'));
    expect(screen.queryByTestId('parts-supply-category-search')).toBeNull();
    expect(screen.getByTestId('parts-supply-category-field')).toHaveTextContent('هارد دیسک', {
      exact: false,
    });
  });
});
