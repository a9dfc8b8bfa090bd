import fs from 'node:fs';
import path from 'node:path';

import { appSourceFiles } from '../../testing/firstDownload';
import { literalTextKeys } from '../../testing/textKeys';
import { enTranslation } from './en';
import { EN_FALLBACKS } from './enFallbacks';
import { faTranslation } from './fa';

const ROOT = path.resolve(__dirname, '..', '..', '..');

// Phrases the screens look up that deliberately have no row: they show as written in both
// languages unless the server's tables carry them.
const NO_ROW = new Set([
  'Tap the screen to turn on the sound',
  'Rejection reason:',
  'Next steps:',
  'The verification code is incorrect or expired.',
  'Comprehensive selection',
  'Comprehensive selection guide',
  'Systematic selection',
  'Systematic selection guide',
  'Supply parts / goods',
  '6',
  'Chat is closed. There is no active order.',
  'Message sending is not available.',
  'Error fetching addresses',
  'Untitled',
  'Error loading profile information',
  'No information to update',
  'Your session has expired. Please log in again',
  'Error updating information',
  'Image file size exceeds limit (max 5MB)',
  'Error validating information',
  'Current password is incorrect',
  'Please log in first to enable auto-login',
  'Error changing settings',
  'Gallery access is required to select a photo',
  'Words',
  'Images',
  'Error loading FAQs',
  'Error loading terms',
  'Error loading organization terms and conditions',
  'Error loading privacy',
  'QUVO Menu',
  'Articles',
  'Error loading warranty',
  'Technician Visit Booking',
  'Visit Date (e.g. 1403/04/15)',
  'Visit Address',
  'Discount Code (Optional)',
  'Select Technician',
  'Printer Software',
  '(Connect to Printer Software section)',
  'Submit / Continue',
  'FA',
  'In Progress / Completion',
  'Follow-up / Return time',
  'Parts / Costs / Representative',
  'Pay cost',
  'Receive product / Completion',
  'Survey / Rating',
  'My current orders',
  'Back to home page',
  'Dear user, your order is being reviewed by Quvo. Thank you for your patience.',
  'Quvo comments',
  'Technician visit date and time / Time replacement',
  'Comprehensive Field Technician',
  'Terms and conditions for product dispatch',
  'Dear user, the product is being reviewed and diagnosed by the relevant expert. Thank you for your patience.',
  'Approximate cost statement:',
  'Order receipt',
  '2 working days',
  'Write request / comments:',
  'Cancel order / Return',
  'Dear user, the product is in progress by the relevant expert. Thank you for your patience.',
  'Contact me at return time',
  'On what date will the product be returned?',
  "I'm in a hurry, do it faster",
  'Repair/Replacement/Other',
  'Deployed expert comments',
  'Total amount:',
  'Write request / comments :',
  'Introduce representative to receive product: Mr. / Mrs.',
  'Representative name',
  'Total amount sum:',
  // The side menu's technician-card entry goes through the lookup without a built-in row.
  'اسکن کارت تکنسین',
]);
// Rows that one table holds on purpose: the other language falls back to it.
const ONE_SIDED = new Set(['Laptop', 'Reorder', 'Awaiting review of changes']);

const has = (table: Readonly<Record<string, string>>, key: string) => Object.hasOwn(table, key);

/** What a lookup of `key` would show wrongly: English in Persian, Persian in English. */
function fault(lookup: 't' | 'L', key: string): string | null {
  if (NO_ROW.has(key) || ONE_SIDED.has(key)) return null;
  if (lookup === 'L')
    return has(EN_FALLBACKS, key) || has(enTranslation, key) ? null : 'no English';
  if (!has(enTranslation, key)) return 'no English row';
  if (!has(faTranslation, key)) return 'no Persian row';
  return null;
}

describe('the literal keys of the code', () => {
  test.each([
    ["t('Back')", [{ lookup: 't', key: 'Back' }]],
    ['i18n.t("Loading...", { defaultValue: "…" })', [{ lookup: 't', key: 'Loading...' }]],
    [
      "L('امروز') + t(`Next`)",
      [
        { lookup: 'L', key: 'امروز' },
        { lookup: 't', key: 'Next' },
      ],
    ],
    ["const LABEL = 'زبان / Language';\nt(LABEL)", [{ lookup: 't', key: 'زبان / Language' }]],
    ["t('It\\'s')", [{ lookup: 't', key: "It's" }]],
    ['format(x) + picker.t(value) + t(name)', []],
  ])('%s gives its keys', (source, keys) => {
    expect(literalTextKeys(source)).toEqual(keys);
  });

  test.each([
    ['t', 'Back', null],
    ['t', 'Menu', null],
    ['t', 'Not a key anywhere', 'no English row'],
    ['t', 'Reorder', null],
    ['t', 'QUVO Menu', null],
    ['L', 'امروز', null],
    ['L', 'متنی بی‌ترجمه', 'no English'],
  ] as const)('%s(%j) is judged %j', (lookup, key, expected) => {
    expect(fault(lookup, key)).toBe(expected);
  });

  test('every key the app looks up has its rows or is on the list of phrases without one', () => {
    const faults = appSourceFiles()
      .filter((file) => !file.includes('localization/translations/'))
      .flatMap((file) =>
        literalTextKeys(fs.readFileSync(path.join(ROOT, file), 'utf8')).flatMap(
          ({ lookup, key }) => {
            const found = fault(lookup, key);
            return found ? [`${file}: ${lookup}(${JSON.stringify(key)}) ${found}`] : [];
          },
        ),
      );
    expect(faults).toEqual([]);
  });
});
