import { checkScannedCode, MAX_CODE_LENGTH } from './scannedCode';

test.each([
  ['a card code', 'QUVO-TECH-501-7f3a9c', 'valid'],
  ['a server page address', 'https://quvo.example/technician/501', 'valid'],
  ['Persian text', 'کارت تکنسین ۵۰۱', 'valid'],
  ['the longest code', 'a'.repeat(MAX_CODE_LENGTH), 'valid'],
  ['empty text', '', 'empty'],
  ['blanks only', '  \t ', 'empty'],
  ['not a text', 501, 'empty'],
  ['a longer text', 'a'.repeat(MAX_CODE_LENGTH + 1), 'invalid'],
  ['a line break', 'QUVO\nTECH', 'invalid'],
  ['a NUL character', 'QUVO\u0000', 'invalid'],
  ['a C1 control', 'QUVO\u009b31m', 'invalid'],
  ['a right-to-left override', 'QUVO\u202eHCET', 'invalid'],
  ['a zero-width space', 'QUVO\u200bTECH', 'invalid'],
])('%s is %s', (_, text, expected) => {
  expect(checkScannedCode(text)).toBe(expected);
});
