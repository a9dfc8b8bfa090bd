import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeImagePicker } from '../../platform/imagePicker/fake';
import { fakeToasts } from '../../platform/toast/fake';
import { PhotoNoteInput } from './PhotoNoteInput';

const picture = (name: string) => ({ uri: `file:///cache/picked/${name}`, mimeType: 'image/jpeg' });

/** A form holding the photos; `reports` lists every list the input reported. */
function setUp(initial: string[] = []) {
  const reports: string[][] = [];
  function Form() {
    const [photos, setPhotos] = useState(initial);
    return (
      <PhotoNoteInput
        photos={photos}
        onChangePhotos={(next) => {
          reports.push(next);
          setPhotos(next);
        }}
        testID="p"
      />
    );
  }
  render(<Form />);
  return { reports };
}

const press = (source: 'gallery' | 'camera') => fireEvent.press(screen.getByTestId(`p-${source}`));

test('images picked from the gallery join the photos held, in the order the picker gave them', async () => {
  fakeImagePicker.willPickImages([picture('1.jpg'), picture('2.jpg'), picture('1.jpg')]);
  const { reports } = setUp(['file:///old.jpg']);
  press('gallery');
  await waitFor(() => expect(reports).toHaveLength(1));
  expect(reports[0]).toEqual([
    'file:///old.jpg',
    'file:///cache/picked/1.jpg',
    'file:///cache/picked/2.jpg',
    'file:///cache/picked/1.jpg',
  ]);
  expect(fakeImagePicker.imagePickOptions()).toEqual([{ quality: 0.7 }]);
  expect(await screen.findByTestId('p-photo-3')).toBeTruthy();
});

test('a picture the server would refuse is told and left out; the others join', async () => {
  fakeImagePicker.willPickImages([
    picture('1.jpg'),
    { ...picture('big.jpg'), size: 5 * 1024 * 1024 + 1 },
    { ...picture('3.heic'), mimeType: 'image/heic' },
  ]);
  const { reports } = setUp();
  press('gallery');
  await waitFor(() => expect(reports).toHaveLength(1));
  expect(reports[0]).toEqual(['file:///cache/picked/1.jpg']);
  expect(fakeToasts.messages()).toEqual(['حجم هر فایل حداکثر 5 مگابایت است.']);
});

test('a camera shot is appended, taken at quality 0.7', async () => {
  fakeImagePicker.willTakePhoto(picture('shot.jpg'));
  const { reports } = setUp(['file:///old.jpg']);
  press('camera');
  await waitFor(() =>
    expect(reports).toEqual([['file:///old.jpg', 'file:///cache/picked/shot.jpg']]),
  );
  expect(fakeImagePicker.photoTakes()).toEqual([{ quality: 0.7 }]);
});

test.each([
  ['gallery', 'برای انتخاب عکس، دسترسی به گالری لازم است', () => fakeImagePicker.refuseAccess()],
  [
    'camera',
    'برای گرفتن عکس، دسترسی به دوربین لازم است',
    () => fakeImagePicker.refuseCameraAccess(),
  ],
] as const)('a refused %s permission says so and opens nothing', async (source, toast, refuse) => {
  refuse();
  const { reports } = setUp();
  press(source);
  await waitFor(() => expect(fakeToasts.messages()).toEqual([toast]));
  expect(reports).toEqual([]);
  expect(fakeImagePicker.imagePicks() + fakeImagePicker.photoTakes().length).toBe(0);
});

test.each([
  ['gallery', () => fakeImagePicker.willPickImages([])],
  ['camera', () => fakeImagePicker.willTakePhoto(null)],
] as const)('a cancelled %s reports nothing', async (source, cancel) => {
  cancel();
  const { reports } = setUp(['file:///old.jpg']);
  press(source);
  await waitFor(() =>
    expect(fakeImagePicker.imagePicks() + fakeImagePicker.photoTakes().length).toBe(1),
  );
  expect(reports).toEqual([]);
  expect(fakeToasts.messages()).toEqual([]);
});

test('a picker failure is logged and shown, and reports nothing', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    fakeImagePicker.willPickImages(new Error('no storage'));
    const { reports } = setUp();
    press('gallery');
    await waitFor(() => expect(fakeToasts.messages()).toEqual(['خطا در انتخاب عکس']));
    expect(reports).toEqual([]);
    expect(errors).toHaveBeenCalledWith(
      '[PhotoNoteInput]',
      'PhotoNoteInput image error:',
      'no storage',
    );
  } finally {
    errors.mockRestore();
  }
});

test('removing a photo drops every entry of that image', () => {
  const { reports } = setUp(['file:///a.jpg', 'file:///b.jpg', 'file:///a.jpg']);
  fireEvent.press(screen.getByTestId('p-photo-2-remove'));
  expect(reports).toEqual([['file:///b.jpg']]);
  expect(screen.queryByTestId('p-photo-1')).toBeNull();
  fireEvent.press(screen.getByTestId('p-photo-0-remove'));
  expect(reports.at(-1)).toEqual([]);
  expect(screen.queryByTestId('p-photos')).toBeNull();
});

test('without a note the note field is empty and shows its placeholder', () => {
  setUp();
  const note = screen.getByTestId('p-note');
  expect(note.props.value).toBe('');
  expect(note.props.placeholder).toBe('توضیحات دیگری دارید بنویسید...');
});
