import type { PickedDocument } from '../../platform/documentPicker';
import type { AgreementRequest } from '../../services/api/agreements';
import {
  canSubmitInformation,
  findOpenRequest,
  fitsAgreementLimits,
  modeLabels,
  requestableModes,
  statusLabel,
} from './agreementRules';

test.each([
  [0, 'در انتظار بررسی'],
  ['1', 'پیشنویس ارسال شده'],
  [2, 'درخواست رد شده'],
  ['3', 'توافقنامه نهایی'],
  [4, 'نیازمند بررسی مجدد'],
  [7, 'در انتظار بررسی'],
  ['sent', 'در انتظار بررسی'],
  [null, 'در انتظار بررسی'],
])('status %p reads %p', (status, label) => {
  expect(statusLabel(status)).toBe(label);
});

const request = (id: number, status: unknown): AgreementRequest =>
  ({ id, status }) as AgreementRequest;

test.each<[string, AgreementRequest[], number | null]>([
  ['none listed', [], null],
  ['a text "0"', [request(1, 2), request(2, '0')], 2],
  ['a number 1', [request(1, 1)], 1],
  ['the first of two open ones', [request(1, 3), request(2, 1), request(3, 0)], 2],
  [
    'closed and unknown statuses only',
    [request(1, 2), request(2, 4), request(3, 9), request(4, '')],
    null,
  ],
])('the open request with %s', (_, requests, id) => {
  expect(findOpenRequest(requests)?.id ?? null).toBe(id);
});

test.each([
  [['once_short'], []],
  [[], []],
  [
    ['project', 'once_short', 'monthly_short'],
    ['project', 'monthly_short'],
  ],
  [['yearly_long'], ['yearly_long']],
])('modes %j can be requested as %j', (modes, requestable) => {
  expect(requestableModes(modes)).toEqual(requestable);
});

test('a card names known modes by their labels and unknown ones as they are', () => {
  expect(modeLabels(['monthly_short', 'weekly', 3, 'project'])).toEqual([
    'ماهانه',
    'weekly',
    'پروژهای',
  ]);
});

const files = (...sizes: (number | undefined)[]): PickedDocument[] =>
  sizes.map((size, index) => ({ uri: `file:///f${index}`, name: `f${index}.pdf`, size }));

test.each([
  ['five small files', files(1, 1, 1, 1, 1), true],
  ['six small files', files(1, 1, 1, 1, 1, 1), false],
  [
    'five files of more than 20 MiB together',
    files(4194304, 4194304, 4194304, 4194304, 4194305),
    false,
  ],
  ['exactly 20 MiB', files(20971520), true],
  ['files without a size', files(undefined, undefined), true],
])('%s fit: %p', (_, picked, fits) => {
  expect(fitsAgreementLimits(picked)).toBe(fits);
});

test.each([
  ['   ', 0, false],
  ['   ', 1, true],
  [' متن ', 0, true],
  ['', 2, true],
])('information %j with %i files may be sent: %p', (text, count, allowed) => {
  expect(canSubmitInformation(text, files(...Array(count).fill(1)))).toBe(allowed);
});
