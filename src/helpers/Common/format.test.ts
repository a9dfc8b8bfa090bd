import { cleanText, isLocalUri } from './format';

describe('cleanText', () => {
  test('line breaks and list items become new lines, other tags go', () => {
    const html =
      '<p>Fast <b>repair</b><br>at home<BR />today</p><ul><li>Laptop</li><LI>Printer</LI></ul>';
    expect(cleanText(html)).toBe('Fast repair\nat home\ntoday\nLaptop\n\nPrinter\n');
  });

  test.each([
    ['a&nbsp;b', 'ab'],
    ['&ldquo;quoted&rdquo; &quot;x&quot;', 'quoted x'],
    ['wait&hellip;', 'wait'],
    ['&laquo;نام&raquo;', 'نام'],
    ['می&zwnj;شود', 'می\u200Cشود'],
    ['Tom &amp; Jerry', 'Tom &amp; Jerry'],
    ['A&NBSP;B', 'A&NBSP;B'],
    ['<br   >x<br/>', '\nx\n'],
    ['<li class="x">item</li>', 'item\n'],
  ])('%p becomes %p', (html, expected) => {
    expect(cleanText(html)).toBe(expected);
  });

  test.each([null, undefined])('%p stays absent', (value) => {
    expect(cleanText(value)).toBeUndefined();
  });
});

describe('isLocalUri', () => {
  test.each([
    ['content://media/external/images/12', true],
    ['file:///data/user/0/photo.jpg', true],
    ['blob:https://app/1', true],
    ['data:image/png;base64,AAAA', true],
    ['https://example.com/storage/users/1.jpg', false],
    ['FILE:///x.jpg', false],
    ['/storage/users/1.jpg', false],
    ['', false],
    [null, false],
    [42, false],
    [{ uri: 'file:///x' }, false],
  ])('%p gives %p', (value, expected) => {
    expect(isLocalUri(value)).toBe(expected);
  });
});
