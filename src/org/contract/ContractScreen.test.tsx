import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeDocumentPicker } from '../../platform/documentPicker/fake';
import { fakeToasts } from '../../platform/toast/fake';
import ContractScreen from './ContractScreen';

const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };

function mount() {
  render(
    <NavigationContext.Provider value={navigation as never}>
      <ContractScreen />
    </NavigationContext.Provider>,
  );
}

const document = (name: string) => ({ uri: `content://docs/${name}`, name, size: 12 });
const pickedLine = () => screen.queryByTestId('contract-picked')?.props.children ?? null;

test('a pick shows the first file; a second replaces it; a cancel or a failure keeps it', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  mount();
  expect(pickedLine()).toBeNull();
  const picks: [ReturnType<typeof document>[] | Error, string][] = [
    [[document('nameh.docx'), document('other.pdf')], 'فایل انتخاب شده: nameh.docx'],
    [[document('emza.jpg')], 'فایل انتخاب شده: emza.jpg'],
    [[], 'فایل انتخاب شده: emza.jpg'],
    [new Error('no picker'), 'فایل انتخاب شده: emza.jpg'],
  ];
  for (const [index, [answer, line]] of picks.entries()) {
    fakeDocumentPicker.willPickOnce(answer);
    fireEvent.press(screen.getByTestId('contract-pick'));
    await waitFor(() => expect(fakeDocumentPicker.picks()).toHaveLength(index + 1));
    await waitFor(() => expect(pickedLine()).toBe(line));
  }
  expect(fakeDocumentPicker.picks()[0]).toEqual({ multiple: false, copyToCache: false });
  expect(warn.mock.calls.map((call) => call.slice(0, 2))).toEqual([
    ['[contract]', 'document pick error'],
  ]);
  expect(fakeToasts.messages()).toEqual([]);
  warn.mockRestore();
});

test('the six other buttons do nothing', () => {
  mount();
  const inert = screen.getAllByTestId(/^contract-(upper|lower)-\d$/);
  expect(inert).toHaveLength(6);
  for (const button of inert) fireEvent.press(button);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(fakeDocumentPicker.picks()).toEqual([]);
  expect(fakeToasts.messages()).toEqual([]);
});
