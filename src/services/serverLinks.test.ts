import { PRODUCTION_SERVER_ORIGIN } from './serverOrigin';
import { allowedServerLink, serverDocumentUrl, storageFileUrl } from './serverLinks';
import { imageUri, setServerOriginForTests } from './urls';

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

describe('server document addresses', () => {
  afterEach(() => setServerOriginForTests(PRODUCTION_SERVER_ORIGIN));

  test.each([
    ['https://api.quvo.app', 'https://api.quvo.app/storage/agreements/31.pdf', true],
    ['https://api.quvo.app', ' HTTPS://API.quvo.app/storage/a.pdf?x=1 ', true],
    ['https://api.quvo.app/', 'https://api.quvo.app', true],
    ['https://api.quvo.app', 'http://api.quvo.app/storage/a.pdf', false],
    ['https://api.quvo.app', 'https://api.quvo.app.evil.example/a.pdf', false],
    ['https://api.quvo.app', 'https://api.quvo.app@evil.example/a.pdf', false],
    ['https://api.quvo.app', 'https://evil.example/?https://api.quvo.app/', false],
    ['https://api.quvo.app', 'https://api.quvo.app:8443/a.pdf', false],
    ['https://api.quvo.app', 'https://api.quvo.app/a b.pdf', false],
    ['https://api.quvo.app', 'https://api.quvo.app\\@evil.example/', false],
    ['https://api.quvo.app', 'javascript:alert(1)//https://api.quvo.app', false],
    ['https://api.quvo.app', '/storage/a.pdf', false],
    ['https://api.quvo.app', 42, false],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787/storage/a.pdf', true],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:9999/storage/a.pdf', false],
    ['http://staging.quvo.example', 'http://staging.quvo.example/storage/a.pdf', false],
  ])('with the server at %s, %p opens: %p', (origin, link, opens) => {
    setServerOriginForTests(origin);
    expect(serverDocumentUrl(link)).toBe(opens ? String(link).trim() : null);
  });
});
