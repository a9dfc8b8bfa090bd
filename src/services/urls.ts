import { resolveServerOrigin } from './serverOrigin';

/** The server origin: scheme, host and optional port. Base of the public web pages. */
export let mainUri = resolveServerOrigin();
/** Base of every JSON request. */
export let uri = '';
/** Prefix of stored files; join relative paths with "/". */
export let imageUri = '';
/** The service-terms document, opened in the browser. */
export let termsPdfUrl = '';

function derive(origin: string) {
  mainUri = origin;
  const bare = origin.replace(/\/+$/, '');
  uri = `${bare}/api`;
  imageUri = `${bare}/storage`;
  termsPdfUrl = `${bare}/assets/guid/quvo-service-terms.pdf`;
}

derive(mainUri);

/** Points every address at another server (a test's fake server); live for importers. */
export function setServerOriginForTests(origin: string): void {
  derive(origin);
}
