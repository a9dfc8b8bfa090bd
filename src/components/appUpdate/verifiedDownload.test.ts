import { fakeUpdater, updater } from '../../platform/updater/fake';
import { setServerOriginForTests } from '../../services/urls';
import { verifiedDownload } from './verifiedDownload';

const SERVER = 'https://api.quvo.app';
const SHA = 'ab'.repeat(32);
const FROM_SERVER = `${SERVER}/storage/releases/quvo-1.2.0.apk`;
const ELSEWHERE = 'https://downloads.example.net/quvo-1.2.0.apk';

beforeEach(() => {
  setServerOriginForTests(SERVER);
  fakeUpdater.enable(100);
});

describe('which packages are downloaded and kept', () => {
  // [case, download_url, sha256, digest the download reports, refusal or null]
  test.each<[string, string, string | undefined, string | undefined, string | null]>([
    ['checked, from another host', ELSEWHERE, SHA, SHA.toUpperCase(), null],
    ['checked, the digest differs', ELSEWHERE, SHA, 'cd'.repeat(32), 'does not match'],
    ['checked, no digest reported', FROM_SERVER, SHA, undefined, 'does not match'],
    ['checked, a malformed checksum', FROM_SERVER, 'abc', SHA, 'malformed'],
    ['unchecked, from the server', FROM_SERVER, undefined, undefined, null],
    [
      'unchecked, the server named with capitals and its port',
      'https://API.quvo.app:443/a.apk',
      '',
      undefined,
      null,
    ],
    ['unchecked, from another host', ELSEWHERE, undefined, undefined, 'must come from the server'],
    [
      'unchecked, a host that starts like the server’s',
      'https://api.quvo.app.example.net/a.apk',
      undefined,
      undefined,
      'must come from the server',
    ],
    [
      'unchecked, the server on another port',
      'https://api.quvo.app:8443/a.apk',
      undefined,
      undefined,
      'must come from the server',
    ],
    [
      'unchecked, user info before another host',
      'https://api.quvo.app@example.net/a.apk',
      undefined,
      undefined,
      'https address',
    ],
    [
      'unchecked, the server over plain http',
      'http://api.quvo.app/a.apk',
      undefined,
      undefined,
      'https address',
    ],
  ])('%s', async (_case, address, sha256, digest, refusal) => {
    const done = verifiedDownload(updater, { id: 7, download_url: address, sha256 });
    const started = fakeUpdater.downloads().length;
    if (started) fakeUpdater.finishDownload(digest === undefined ? null : { sha256: digest });

    if (refusal) await expect(done).rejects.toThrow(refusal);
    else await expect(done).resolves.toBeUndefined();
    // A package refused before its download is never fetched at all.
    expect(started).toBe(refusal && refusal !== 'does not match' ? 0 : 1);
  });
});
