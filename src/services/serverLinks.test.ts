import { allowedServerLink, storageFileUrl } from './serverLinks';
import { imageUri } from './urls';

test.each([
  ['tel:02191000000', 'tel:02191000000'],
  ['  mailto:support@quvo.example\n', 'mailto:support@quvo.example'],
  ['HTTPS://quvo.example/help', 'HTTPS://quvo.example/help'],
  ['http://quvo.example/help', null],
  ['https:quvo.example', null],
  ['https://', null],
  ['tel:', null],
  ['javascript:alert(1)', null],
  ['intent://scan#Intent;end', null],
  ['file:///data/data/app/secrets', null],
  ['https://quvo.example/a b', null],
  ['/relative/path', null],
  [42, null],
])('the server link %p opens as %p', (link, expected) => {
  expect(allowedServerLink(link)).toBe(expected);
});

test.each([
  ['guides/user.pdf', `${imageUri}/guides/user.pdf`],
  ['/guides/organ.pdf', `${imageUri}/guides/organ.pdf`],
  ['../../admin', null],
  ['guides/%2e%2E/secret', null],
  ['guides/./user.pdf', null],
  ['https://evil.example/x.pdf', null],
  ['//evil.example/x.pdf', null],
  ['guides\\..\\x', null],
  ['', null],
  [undefined, null],
])('the guide path %p becomes %p', (path, expected) => {
  expect(storageFileUrl(path)).toBe(expected);
});
