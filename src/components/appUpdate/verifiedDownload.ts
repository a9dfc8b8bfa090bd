import type { Updater, UpdateRelease } from '../../platform/updater';

const HTTPS_ADDRESS = /^https:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;
const SHA256 = /^[0-9a-f]{64}$/i;

/**
 * Downloads a release only from an https address and, when the check named the package's
 * SHA-256, only if the native module reports the same digest for the file it will install.
 */
export async function verifiedDownload(updater: Updater, release: UpdateRelease): Promise<void> {
  const address = release.download_url;
  if (typeof address !== 'string' || !HTTPS_ADDRESS.test(address)) {
    throw new Error('Update package must come from an https address');
  }
  const expected = release.sha256;
  if (expected !== undefined && expected !== null && expected !== '') {
    if (typeof expected !== 'string' || !SHA256.test(expected)) {
      throw new Error('Update checksum is malformed');
    }
  }
  const outcome = await updater.downloadUpdate(release);
  if (typeof expected === 'string' && expected !== '') {
    const actual = outcome?.sha256;
    if (typeof actual !== 'string' || actual.toLowerCase() !== expected.toLowerCase()) {
      throw new Error('Update package does not match its checksum');
    }
  }
}
