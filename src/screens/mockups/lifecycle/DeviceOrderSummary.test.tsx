import { act, fireEvent, screen } from '@testing-library/react-native';

import i18n from '../../../localization/i18n';
import { openMockup } from '../mockupNavigator.testing';

afterEach(async () => {
  await act(() => i18n.changeLanguage('fa'));
});

const openSections = () =>
  screen.queryAllByTestId(/^order-lifecycle-\w+-content$/).map((node) => node.props.testID);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

async function openStages() {
  const road = await openMockup('DeviceOrderSummary');
  await screen.findByTestId('order-lifecycle-screen');
  return road;
}

test('every stage starts closed; opening one closes the other; its header closes it', async () => {
  await openStages();
  expect(openSections()).toEqual([]);
  press('order-lifecycle-payment-header');
  press('order-lifecycle-check-header');
  expect(openSections()).toEqual(['order-lifecycle-check-content']);
  press('order-lifecycle-check-header');
  expect(openSections()).toEqual([]);
});

test.each(['invoice', 'survey'])('the "%s" stage opens an empty box', async (key) => {
  await openStages();
  press(`order-lifecycle-${key}-header`);
  expect(screen.getByTestId(`order-lifecycle-${key}-content`).children).toEqual([]);
});

test('the buttons inside a stage and the home button lead nowhere', async () => {
  const { current } = await openStages();
  press('order-lifecycle-delivery-header');
  for (const button of screen.getAllByTestId(/^order-lifecycle-delivery-button-/)) {
    expect(button).toBeEnabled();
    fireEvent.press(button);
  }
  press('order-lifecycle-home');
  expect(current().name).toBe('DeviceOrderSummary');
  expect(openSections()).toEqual(['order-lifecycle-delivery-content']);
});

test('text typed into a stage is gone once it is closed and opened again', async () => {
  await openStages();
  press('order-lifecycle-parts-header');
  fireEvent.changeText(screen.getByTestId('order-lifecycle-parts-input-2'), 'رضا احمدی');
  press('order-lifecycle-parts-header');
  press('order-lifecycle-parts-header');
  expect(screen.getByTestId('order-lifecycle-parts-input-2').props.value).toBeUndefined();
  expect(screen.queryByDisplayValue('رضا احمدی')).toBeNull();
});

test.each([
  ['fa', 'My current orders', 'Pay cost', 'اطلاعات تکنسین'],
  ['en', 'My current orders', 'Pay cost', 'Technician information'],
])(
  'in %s, without server texts, the headings read as the tables hold them',
  async (language, title, payment, technician) => {
    await act(() => i18n.changeLanguage(language));
    await openStages();
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent(title);
    expect(screen.getByTestId('order-lifecycle-payment-header')).toHaveTextContent(payment);
    expect(screen.getByTestId('order-lifecycle-techInfo-header')).toHaveTextContent(technician);
  },
);
