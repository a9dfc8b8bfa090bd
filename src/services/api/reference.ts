import { baseApiClient, DIRECT_CALL, type RequestOptions } from '../http';

export type ContactLink = { link: string; title?: string; [field: string]: unknown };

/** The whole answer of GET "/contact/phone". */
export type ContactsAnswer = {
  data?: { contact?: ContactLink; contact_urgent?: ContactLink };
  [field: string]: unknown;
};

// Public data, asked for plainly: no token, no language, none of the clients' hooks.
const plain: RequestOptions = { ...DIRECT_CALL, token: 'none', language: false };

const read = async (path: string): Promise<unknown> => (await baseApiClient.get(path, plain)).data;

export const referenceAPI = {
  getContacts: async (): Promise<ContactsAnswer | null> =>
    ((await read('/contact/phone')) as ContactsAnswer | undefined) ?? null,

  /** The minimum order amount; the body as it came. */
  getMinPrice: (): Promise<unknown> => read('/min-price'),

  /** The guide documents; the body as it came. */
  getPdfDocuments: (): Promise<unknown> => read('/pdf-documents'),
};
