import type { Updater, UpdateRelease } from '../../platform/updater';
import { mainUri } from '../../services/urls';

// An https address without user info; the match is its host, with the port when one is named.
const HTTPS_ADDRESS = /^https:\/\/([^\s/?#@]+)(?:[/?#]\S*)?$/i;
const SHA256 = /^[0-9a-f]{64}$/i;

/** The host of an https address, as compared: small letters, the default port left out. */
function httpsHost(address: unknown): string | null {
  const match = typeof address === 'string' ? HTTPS_ADDRESS.exec(address) : null;
  return match ? match[1].toLowerCase().replace(/:443$/, '') : null;
}

/**
 * Downloads a release only from an https address. When the check named the package's
 * SHA-256, the native module must report the same digest for the file it will install;
 * without one there is nothing to check the file against, so it must come from the
 * server's own origin.
 */
export async function verifiedDownload(updater: Updater, release: UpdateRelease): Promise<void> {
  const host = httpsHost(release.download_url);
  if (!host) {
    throw new Error('Update package must come from an https address');
  }
  const expected = release.sha256;
  if (expected !== undefined && expected !== null && expected !== '') {
    if (typeof expected !== 'string' || !SHA256.test(expected)) {
      throw new Error('Update checksum is malformed');
    }
  } else if (host !== httpsHost(mainUri)) {
    throw new Error('Update package without a checksum must come from the server');
  }
  const outcome = await updater.downloadUpdate(release);
  if (typeof expected === 'string' && expected !== '') {
    const actual = outcome?.sha256;
    if (typeof actual !== 'string' || actual.toLowerCase() !== expected.toLowerCase()) {
      throw new Error('Update package does not match its checksum');
    }
  }
}
