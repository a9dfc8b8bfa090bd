import { fireEvent, render, screen } from '@testing-library/react-native';

import { BlankScreen } from './BlankScreen';
import { ScreenTitle } from './ScreenTitle';

describe('BlankScreen', () => {
  test('without inputs it shows the default message and no button', () => {
    render(<BlankScreen />);
    expect(screen.getByText('هنوز محتوایی برای نمایش وجود ندارد')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('with a button action it shows the translated label and runs it', () => {
    const onButtonPress = jest.fn();
    render(<BlankScreen message="Welcome" buttonText="Back" onButtonPress={onButtonPress} />);
    expect(screen.getByText('خوش آمدید')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenTitle', () => {
  test('runs onPress when given and is inert without it', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ScreenTitle title="کیف پول" onPress={onPress} testID="st" />);
    fireEvent.press(screen.getByTestId('st'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<ScreenTitle title="کیف پول" testID="st" />);
    expect(() => fireEvent.press(screen.getByTestId('st'))).not.toThrow();
    expect(screen.getByText('کیف پول')).toBeOnTheScreen();
  });
});
