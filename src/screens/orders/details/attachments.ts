import { serverDocumentUrl, storageFileUrl } from '../../../services/serverLinks';
import type { OrderRecord } from '../../../slices/orderTypes';

const WEB_ADDRESS = /^https?:\/\//i;
const PICTURE = /^(jpe?g|png|webp|gif|bmp|heic|heif)$/i;

/**
 * An address that may be opened for a stored file, or null. Pictures load as soon as the
 * details show, so a file is held to the server's own origin as the agreement documents
 * are: a full address on that origin over https, or a storage path without dot segments.
 * "//host/...", other schemes (file, data, content...) and other hosts are refused.
 */
export function attachmentUrl(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  if (trimmed === '') return null;
  if (WEB_ADDRESS.test(trimmed)) return serverDocumentUrl(trimmed);
  if (trimmed.startsWith('//')) return null;
  return storageFileUrl(trimmed.replace(/^\/+/, '').replace(/^storage\//i, ''));
}

export type Attachment = { url: string; picture: boolean };

/** The extension that ends the address before its query or fragment, if any. */
export function extensionOf(url: string): string | null {
  const bare = url.split(/[?#]/)[0];
  return /\.([a-z0-9]+)$/i.exec(bare)?.[1] ?? null;
}

/** The order's main image, its gallery and its schedule files, each address once. */
export function orderAttachments(
  order: Pick<
    OrderRecord,
    'image_path' | 'order_galleries' | 'service_schedule_long_file' | 'service_schedule_short_file'
  > | null,
): Attachment[] {
  if (!order) return [];
  const candidates: unknown[] = [
    order.image_path,
    ...(Array.isArray(order.order_galleries) ? order.order_galleries : []).map(
      (item) => item?.image_path,
    ),
    order.service_schedule_long_file,
    order.service_schedule_short_file,
  ];
  const seen = new Set<string>();
  const found: Attachment[] = [];
  for (const candidate of candidates) {
    const url = attachmentUrl(candidate);
    if (url === null || seen.has(url)) continue;
    seen.add(url);
    const extension = extensionOf(url);
    found.push({ url, picture: extension === null || PICTURE.test(extension) });
  }
  return found;
}
