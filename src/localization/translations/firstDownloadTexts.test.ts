import { firstDownloadFiles, quotedStrings } from '../../testing/firstDownload';
import { faLaterTranslation } from './faLater';
import { faStartTranslation } from './faStart';

// The web page starts with faStart.ts alone: a text that what it runs from its first download
// can show (a key written anywhere in those files) must be there, or it would show in English
// until the rest of the table comes.
test('every text the first download can show is in the start table', () => {
  const files = firstDownloadFiles().filter((file) => !file.includes('localization/translations/'));
  expect(files).toEqual(
    expect.arrayContaining(['src/screens/auth/landing/Landing.tsx', 'src/App.tsx']),
  );
  const misplaced = files.flatMap((file) =>
    [...quotedStrings(file)]
      .filter((text) => Object.hasOwn(faLaterTranslation, text))
      .map((text) => `${file}: ${text}`),
  );
  expect(misplaced).toEqual([]);
});

test('no key is in both halves of the Persian table', () => {
  expect(
    Object.keys(faStartTranslation).filter((key) => Object.hasOwn(faLaterTranslation, key)),
  ).toEqual([]);
});
