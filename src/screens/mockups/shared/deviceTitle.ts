/** The device the guide pages are about when the page is opened without one. */
export const DEFAULT_DEVICE_TITLE = 'لپ تاپ';

/** The `category` parameter, or the default device when it is missing or empty. */
export function deviceTitle(category: unknown): string {
  return typeof category === 'string' && category !== '' ? category : DEFAULT_DEVICE_TITLE;
}
