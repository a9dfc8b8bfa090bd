import { imageUri } from '../../../services/urls';
import { photoUpload, pictureExtension, shownPhotoUri } from './profilePhoto';

test.each([
  ['file:///cache/a.jpg', 'file:///cache/a.jpg'],
  ['content://media/external/images/1', 'content://media/external/images/1'],
  ['blob:http://localhost/4f2a', 'blob:http://localhost/4f2a'],
  // A photo given inline shows as it is, never under the storage.
  ['data:image/png;base64,iVBO', 'data:image/png;base64,iVBO'],
  ['https://cdn.example.com/p.png', 'https://cdn.example.com/p.png'],
  ['profiles/1/me.png', `${imageUri}/profiles/1/me.png`],
  ['', null],
  [null, null],
])('the photo %j shows from %j', (photo, shown) => {
  expect(shownPhotoUri(photo)).toBe(shown);
});

test.each([
  [
    'a file named a.jpg keeps its extension as the type',
    { uri: 'file:///cache/picked/a.jpg' },
    { address: 'file:///cache/picked/a.jpg', name: 'a.jpg', type: 'image/jpg' },
  ],
  [
    'a bare path becomes a file address',
    { uri: '/storage/emulated/0/DCIM/b.png' },
    { address: 'file:///storage/emulated/0/DCIM/b.png', name: 'b.png', type: 'image/png' },
  ],
  [
    'a content address goes as it is, typed by its kind',
    { uri: 'content://media/external/images/media/88', mimeType: 'image/webp' },
    { address: 'content://media/external/images/media/88', name: 'photo.webp', type: 'image/webp' },
  ],
  [
    'a browser blob goes as it is',
    { uri: 'blob:http://127.0.0.1:8081/6b1e-44', mimeType: 'image/png' },
    { address: 'blob:http://127.0.0.1:8081/6b1e-44', name: 'photo.png', type: 'image/png' },
  ],
  [
    'an inline photo goes as it is, typed from its header',
    { uri: 'data:image/gif;base64,R0lG' },
    { address: 'data:image/gif;base64,R0lG', name: 'photo.gif', type: 'image/gif' },
  ],
])('%s', (_, image, upload) => {
  expect(photoUpload(image)).toEqual(upload);
});

test('without a readable extension or kind the picture counts as jpeg', () => {
  expect(pictureExtension({ uri: 'content://media/7' })).toBe('jpeg');
});
