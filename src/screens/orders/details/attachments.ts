import type { OrderRecord } from '../../../slices/orderTypes';

const WEB_ADDRESS = /^https?:\/\//i;
// "//host/..." borrows the page's scheme; any other scheme (file, data, content...) is refused.
const OTHER_ADDRESS = /^(\/\/|[a-z][a-z0-9_+.-]*:)/i;
const PICTURE = /^(jpe?g|png|webp|gif|bmp|heic|heif)$/i;

/** An address that may be opened for a stored file, or null. */
export function attachmentUrl(value: unknown, storageBase: string): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  if (trimmed === '') return null;
  if (WEB_ADDRESS.test(trimmed)) return trimmed;
  if (OTHER_ADDRESS.test(trimmed)) return null;
  const path = trimmed.replace(/^\/+/, '').replace(/^storage\//i, '');
  return `${storageBase.replace(/\/+$/, '')}/${path}`;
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
  storageBase: string,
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
    const url = attachmentUrl(candidate, storageBase);
    if (url === null || seen.has(url)) continue;
    seen.add(url);
    const extension = extensionOf(url);
    found.push({ url, picture: extension === null || PICTURE.test(extension) });
  }
  return found;
}
