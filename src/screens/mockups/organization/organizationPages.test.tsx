/*
 * Opens the organization pages through the mock-up navigator and checks what a user meets: titles,
 * chosen chips, toasts and the route a press leads to. Fakes stand in for the document picker and
 * the toasts: a test sets the next pick with `willPick` before it presses the button, and reads
 * toasts back as a list. Whether a chip is chosen is read from its `accessibilityState`, which
 * `Chip` fills from `selected`. The language is shared by the whole file, so it is put back after
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import i18n from '../../../localization/i18n';
import { isRouteRegistered } from '../../../navigation/openRoute';
import type { RouteName } from '../../../navigation/routeNames';
import { fakeDocumentPicker } from '../../../platform/documentPicker/fake';
import { fakeToasts } from '../../../platform/toast/fake';
import { openMockup } from '../mockupNavigator.testing';

// Tests that open a page without naming a language compare with Persian text, so a language left
// over from an earlier test would break them.
afterEach(async () => {
  await act(() => i18n.changeLanguage('fa'));
});

/**
 * `getByTestId` throws when the chip is not on screen, so false means the chip is there and not
 * chosen.
 */
const isChosen = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;
/**
 * Returns IDs and not a count, so comparing with a one-item list shows both which chip is chosen
 * and that no other is. `getAllByTestId` throws when nothing matches, so an empty result cannot
 * come from a wrong pattern.
 */
const chosenOf = (pattern: RegExp) =>
  screen
    .getAllByTestId(pattern)
    .filter((node) => node.props.accessibilityState?.selected === true)
    .map((node) => node.props.testID);

/**
 * Sets the language before opening, so the menu's first render already uses it. Callers read the
 * route from the returned `current()` and `stack()`.
 */
async function openMenu(params: object | undefined, language = 'fa') {
  await act(() => i18n.changeLanguage(language));
  const road = await openMockup('SystematicDeviceMenuScreen', params);
  await screen.findByTestId('systematic-menu-screen');
  return road;
}

describe('the older organization menu', () => {
  // The row with an empty title guards the `||` in the screen: an empty title gets the default
  // header. The last two rows pass the same Persian title and expect it unchanged in Persian but
  // as "Laptop" in English, so a received title is translated too.
  test.each([
    ['fa', undefined, 'سازمانی / دولتی'],
    ['en', undefined, 'Organization / Government'],
    ['en', { categoryTitle: '' }, 'Organization / Government'],
    ['fa', { categoryTitle: 'لپ تاپ' }, 'لپ تاپ'],
    ['en', { categoryTitle: 'لپ تاپ' }, 'Laptop'],
  ])('in %s, opened with %j, is headed %j', async (language, params, title) => {
    await openMenu(params, language);
    expect(screen.getByTestId('screen-header-title')).toHaveTextContent(title);
  });

  // The comparison is exact and ordered, so adding, removing or moving a menu entry means updating
  // this list.
  test('in English its entries read as the fallback table gives them', async () => {
    await openMenu(undefined, 'en');
    expect(
      screen
        .getAllByTestId(/^systematic-menu-action-/)
        .map((node) => node.props.accessibilityLabel),
    ).toEqual([
      'Agreement',
      'Parts / goods supply',
      'Booking / technician visit',
      'Technician selection',
      'Panel discount / discount code',
      'Operator information',
      'Preview / inquiry / submit order',
    ]);
  });

  // Entry 6 is absent because it has no target screen; its toast has a test of its own below.
  const ENTRIES: [number, RouteName][] = [
    [1, 'ContractScreen'],
    [2, 'HardwareSelectionScreen'],
    [3, 'TechnicianVisitScreen'],
    [4, 'ChooseTechnicianScreen'],
    [5, 'DiscountCodeScreen'],
    [7, 'OrderMenuScreen'],
  ];
  // Each row holds a name for the test title, what the menu is opened with and what the target
  // must receive. Without parameters the target still gets an empty object, because `menuHandOver`
  // returns one in that case.
  const CATEGORIES: [string, object | undefined, object][] = [
    [
      'its category',
      { categoryId: 12, categoryTitle: 'پرینتر' },
      { categoryId: 12, categoryTitle: 'پرینتر' },
    ],
    ['no parameters', undefined, {}],
  ];

  // Pairs every entry with every category row: 6 entries times 2 rows give 12 cases. `as const`
  // keeps each case a tuple, so the callback's arguments keep their separate types.
  test.each(
    ENTRIES.flatMap(([id, target]) =>
      CATEGORIES.map(([label, given, handed]) => [id, target, label, given, handed] as const),
    ),
  )('entry %i opens %s with %s', async (id, target, _label, given, handed) => {
    const { current, stack } = await openMenu(given);
    fireEvent.press(screen.getByTestId(`systematic-menu-action-${id}`));
    if (isRouteRegistered(target)) {
      // `toStrictEqual` tells an absent key from one set to undefined, so this also holds
      // `menuHandOver` to leaving out what it did not receive.
      await waitFor(() => expect(current()).toStrictEqual({ name: target, params: handed }));
      expect(stack()).toEqual(['List', 'SystematicDeviceMenuScreen', target]);
    } else {
      // A form not in this build yet: the menu stays.
      expect(current().name).toBe('SystematicDeviceMenuScreen');
    }
  });

  test.each([
    ['fa', '(به زودی)'],
    ['en', '(Coming soon)'],
  ])(
    'operator information in %s is a coming-soon toast, and the menu stays',
    async (language, toast) => {
      const { current } = await openMenu({ categoryId: 3 }, language);
      fireEvent.press(screen.getByTestId('systematic-menu-action-6'));
      // The full list is compared, so a second toast from the same press would fail the test.
      expect(fakeToasts.messages()).toEqual([toast]);
      expect(current().name).toBe('SystematicDeviceMenuScreen');
    },
  );
});

describe('the technician visit page', () => {
  // `queryByTestId` gives null where `getByTestId` would throw, which the check before the first
  // pick needs.
  const letterName = () => screen.queryByTestId('technician-visit-letter-name');
  // The pick resolves asynchronously, so the name is awaited after the press. Call `willPick`
  // first, since the press uses the outcome set there.
  const pickLetter = async (expected: string) => {
    fireEvent.press(screen.getByTestId('technician-visit-letter'));
    await waitFor(() => expect(letterName()).toHaveTextContent(`فایل انتخاب شده: ${expected}`));
  };

  test('one slot chip at a time, none at start, and no way back to none', async () => {
    await openMockup('TechnicianVisitScreen');
    await screen.findByTestId('technician-visit-screen');
    const slots = /^technician-visit-slot-\d$/;
    expect(chosenOf(slots)).toEqual([]);
    fireEvent.press(screen.getByTestId('technician-visit-slot-2'));
    fireEvent.press(screen.getByTestId('technician-visit-slot-3'));
    expect(chosenOf(slots)).toEqual(['technician-visit-slot-3']);
    expect(screen.getByTestId('technician-visit-slot-3')).toHaveStyle({
      backgroundColor: '#4caf50',
    });
    // A second press on the chosen chip must not clear it.
    fireEvent.press(screen.getByTestId('technician-visit-slot-3'));
    expect(chosenOf(slots)).toEqual(['technician-visit-slot-3']);
  });

  test('a picked letter shows its name; a cancel keeps it, a failure too, a new pick replaces it', async () => {
    // Keeps the expected warning out of the test output and lets the failure step below assert on
    // it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openMockup('TechnicianVisitScreen');
    await screen.findByTestId('technician-visit-screen');
    expect(letterName()).toBeNull();

    fakeDocumentPicker.willPick([{ uri: 'file:///a/request.pdf', name: 'request.pdf' }]);
    await pickLetter('request.pdf');

    fakeDocumentPicker.willPick([]);
    fireEvent.press(screen.getByTestId('technician-visit-letter'));
    // A cancelled pick changes nothing on screen that could be awaited, so the recorded picks are
    // counted instead: one for `request.pdf` and this one make two.
    await waitFor(() => expect(fakeDocumentPicker.picks()).toHaveLength(2));
    expect(letterName()).toHaveTextContent('فایل انتخاب شده: request.pdf');

    fakeDocumentPicker.willPick(new Error('picker gone'));
    fireEvent.press(screen.getByTestId('technician-visit-letter'));
    // The warning is the sign that the failure has been handled; only then is the kept name
    // checked.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('[mockups]', 'pick letter error', 'picker gone'),
    );
    expect(letterName()).toHaveTextContent('فایل انتخاب شده: request.pdf');

    fakeDocumentPicker.willPick([{ uri: 'file:///a/نامه.jpg', name: 'نامه.jpg' }]);
    await pickLetter('نامه.jpg');
    // A single file of any type, read where it lies.
    expect(fakeDocumentPicker.picks()[0]).toStrictEqual({ copyToCache: false });
    // Gives later tests the real `console.warn` again.
    warn.mockRestore();
  });
});

test('the choice page remembers no choice, and the unavailable gender cannot be pressed', async () => {
  await openMockup('ChooseTechnicianScreen');
  await screen.findByTestId('choose-technician-screen');
  const chips = /^choose-technician-(plan|slot|gender)-/;
  // Presses all nine chips, four plans, three slots and two genders, with the disabled one among
  // them.
  for (const chip of screen.getAllByTestId(chips)) fireEvent.press(chip);
  expect(chosenOf(chips)).toEqual([]);
  const female = screen.getByTestId('choose-technician-gender-female');
  expect(female).toHaveTextContent('خانم (بهزودی)');
  expect(female.props.accessibilityState).toMatchObject({ disabled: true });
  // The same number as `DISABLED_OPACITY` in `Chip`, written out here, so both have to change
  // together.
  expect(female).toHaveStyle({ opacity: 0.45 });
});

describe('the booking page', () => {
  test('opens on "10-12" and "Male"; a slot chip takes the choice, "Female" cannot', async () => {
    await openMockup('TechnicianBookingScreen');
    await screen.findByTestId('technician-booking-screen');
    // Open-ended, unlike the visit page's pattern for a single digit, because these IDs end in
    // ranges such as `14-16`.
    const slots = /^technician-booking-slot-/;
    expect(chosenOf(slots)).toEqual(['technician-booking-slot-10-12']);
    expect(isChosen('technician-booking-gender-male')).toBe(true);
    fireEvent.press(screen.getByTestId('technician-booking-slot-14-16'));
    fireEvent.press(screen.getByTestId('technician-booking-gender-female'));
    expect(chosenOf(slots)).toEqual(['technician-booking-slot-14-16']);
    expect(screen.getByTestId('technician-booking-slot-14-16')).toHaveStyle({
      backgroundColor: '#00ffff',
    });
    expect(isChosen('technician-booking-gender-male')).toBe(true);
    expect(isChosen('technician-booking-gender-female')).toBe(false);
  });

  // The page builds the gender label from two translations and a pair of brackets: "Female" and
  // "Coming soon" become "Female (Coming soon)". Each row therefore checks both parts in one
  // string.
  test.each([
    ['fa', 'خانم (بهزودی)', 'شماره تماس'],
    ['en', 'Female (Coming soon)', 'Phone Number'],
  ])(
    'in %s the unavailable gender reads %j and the phone field %j',
    async (language, female, phone) => {
      await act(() => i18n.changeLanguage(language));
      await openMockup('TechnicianBookingScreen');
      await screen.findByTestId('technician-booking-screen');
      expect(screen.getByTestId('technician-booking-gender-female')).toHaveTextContent(female);
      expect(screen.getByTestId('technician-booking-phone').props.placeholder).toBe(phone);
    },
  );
});
