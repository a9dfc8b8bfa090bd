import { parseMultipart } from './multipart';
import { HttpError } from './router';

const TYPE = 'multipart/form-data; boundary=XyZ123abcd';

function body(...parts: string[]): Buffer {
  return Buffer.from(`${parts.map((p) => `--XyZ123abcd\r\n${p}\r\n`).join('')}--XyZ123abcd--\r\n`);
}

const field = (name: string, value: string) =>
  `Content-Disposition: form-data; name="${name}"\r\n\r\n${value}`;
const file = (name: string, filename: string, data: string) =>
  `Content-Disposition: form-data; name="${name}"; filename="${filename}"\r\nContent-Type: image/png\r\n\r\n${data}`;

test('fields and files come back in the order sent, values untouched', () => {
  const parsed = parseMultipart(
    body(
      file('profile_image', 'profile.png', 'PNG\r\nbytes'),
      field('a', ' تهران '),
      field('b', ''),
    ),
    TYPE,
  );
  expect(parsed.order).toEqual(['profile_image', 'a', 'b']);
  expect(parsed.fields).toEqual([
    { name: 'a', value: ' تهران ' },
    { name: 'b', value: '' },
  ]);
  expect(parsed.files[0]).toMatchObject({ filename: 'profile.png', contentType: 'image/png' });
  expect(parsed.files[0].data.toString()).toBe('PNG\r\nbytes');
});

test.each([
  [
    'a body without its closing boundary',
    Buffer.from('--XyZ123abcd\r\n' + field('a', '1')),
    TYPE,
    400,
  ],
  ['a part without a name', body('Content-Disposition: form-data\r\n\r\nx'), TYPE, 400],
  ['a type without a boundary', body(field('a', '1')), 'multipart/form-data', 400],
  ['a file over the limit', body(file('f', 'f.png', 'x'.repeat(11))), TYPE, 413],
])('%s is refused', (_, raw, type, status) => {
  const limits = { maxParts: 10, maxFieldBytes: 10, maxFileBytes: 10 };
  let thrown: unknown;
  try {
    parseMultipart(raw, type, limits);
  } catch (error) {
    thrown = error;
  }
  expect(thrown).toBeInstanceOf(HttpError);
  expect((thrown as HttpError).status).toBe(status);
});
