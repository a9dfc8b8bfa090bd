/**
 * @jest-environment jsdom
 */
import { pageLanguage } from './index.web';

test.each([
  ['en', 'ltr'],
  ['fa', 'rtl'],
] as const)('%s puts lang and dir on the page', (code, direction) => {
  pageLanguage.set(code, direction);
  expect(document.documentElement.lang).toBe(code);
  expect(document.documentElement.dir).toBe(direction);
});
