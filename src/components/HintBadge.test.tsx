import { fireEvent, render, screen } from '@testing-library/react-native';

import { HintBadge } from './HintBadge';

describe('HintBadge', () => {
  test.each([[''], [undefined]])('with hint %p it draws nothing', (hint) => {
    render(<HintBadge hint={hint} title="t" />);
    expect(screen.toJSON()).toBeNull();
  });

  test('opens its sheet with title and hint; "Got it" and the backdrop close it', () => {
    render(<HintBadge hint="کد ملی ده رقمی" title="کد ملی" />);
    expect(screen.queryByText('کد ملی ده رقمی')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'کد ملی' }));
    expect(screen.getByText('کد ملی ده رقمی')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('متوجه شدم'));
    expect(screen.queryByText('کد ملی ده رقمی')).toBeNull();

    fireEvent.press(screen.getByTestId('hint-badge'));
    fireEvent.press(screen.getByTestId('hint-badge-backdrop'));
    expect(screen.queryByText('کد ملی ده رقمی')).toBeNull();
  });

  test('without a title it is announced as "Guide" and the sheet has no heading', () => {
    render(<HintBadge hint="متن" />);
    fireEvent.press(screen.getByRole('button', { name: 'راهنما' }));
    expect(screen.getByTestId('hint-badge-sheet')).toBeOnTheScreen();
    expect(screen.queryByText('راهنما')).toBeNull();
  });

  test('two badges open their sheets independently', () => {
    render(
      <>
        <HintBadge hint="یک" testID="a" />
        <HintBadge hint="دو" testID="b" />
      </>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(screen.getByText('دو')).toBeOnTheScreen();
    expect(screen.queryByText('یک')).toBeNull();
  });
});
