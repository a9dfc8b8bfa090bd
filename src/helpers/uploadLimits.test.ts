import {
  checkUpload,
  UPLOAD_RULES,
  uploadProblem,
  uploadProblemText,
  UploadLimitError,
} from './uploadLimits';

const MIB = 1024 * 1024;
const picture = (size?: number | null, type = 'image/jpeg') => ({ type, size });
const many = (count: number, size = MIB) => Array.from({ length: count }, () => picture(size));

describe.each([
  ['the order form pictures', UPLOAD_RULES.wizardPictures, 10, false],
  ['the organization order attachments', UPLOAD_RULES.orderAttachments, 20, true],
])('%s', (_name, rule, most, pdf) => {
  test.each<[string, { type: string; size?: number | null }[], string | null]>([
    ['one small picture', [picture(200_000)], null],
    ['a ".jpg" name gives image/jpg, still a JPEG', [picture(1, 'image/jpg')], null],
    [
      'a PNG, a GIF and a WebP',
      [picture(1, 'image/png'), picture(1, 'IMAGE/GIF'), picture(1, 'image/webp')],
      null,
    ],
    ['a picture of exactly 5 MiB', [picture(5 * MIB)], null],
    [
      'sizes the phone cannot tell count as nothing',
      [picture(undefined), picture(null), picture(Number.NaN)],
      null,
    ],
    ['one byte over 5 MiB', [picture(5 * MIB + 1)], 'file-too-large'],
    ['a HEIC picture', [picture(1, 'image/heic')], 'wrong-type'],
    ['a page of HTML', [picture(1, 'text/html')], 'wrong-type'],
    ['a PDF', [picture(1, 'application/pdf')], pdf ? null : 'wrong-type'],
    ['the most it takes', many(most, 1000), null],
    ['one file more', many(most + 1, 1000), 'too-many'],
    ['five of 4.5 MiB, over 20 MiB together', many(5, 4.5 * MIB), 'too-large-together'],
  ])('%s: %p', (_case, files, problem) => {
    expect(uploadProblem(files, rule)).toBe(problem);
  });
});

test('a profile picture over 5 MiB is told with the server text; one picture only', () => {
  const rule = UPLOAD_RULES.profilePhoto;
  expect(uploadProblem([picture(5 * MIB + 1, 'image/png')], rule)).toBe('file-too-large');
  expect(uploadProblem([picture(4 * MIB, 'image/heif')], rule)).toBe('wrong-type');
  expect(uploadProblem([picture(4 * MIB, 'image/jpg')], rule)).toBeNull();
  expect(uploadProblemText('file-too-large', rule, (key) => key)).toBe(
    'Image file size exceeds limit (max 5MB)',
  );
});

test('the texts carry the figures of their rule', () => {
  const t = (key: string, options?: Record<string, unknown>) =>
    key.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(options?.[name]));
  const rule = UPLOAD_RULES.wizardPictures;
  expect(uploadProblemText('too-many', rule, t)).toBe('Choose at most 10 files for one upload.');
  expect(uploadProblemText('file-too-large', rule, t)).toBe('Each file may be at most 5 MB.');
  expect(uploadProblemText('too-large-together', rule, t)).toBe(
    'The files may be at most 20 MB together.',
  );
  expect(() => checkUpload(many(11), rule)).toThrow(UploadLimitError);
});
