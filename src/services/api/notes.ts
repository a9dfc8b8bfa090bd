import { baseApiClient } from '../http';
import type { CustomerAnswer } from './types';

const notePath = (id: number | string) => `/notes/${encodeURIComponent(String(id))}`;

export const notesAPI = {
  getAll: async (): Promise<CustomerAnswer> => (await baseApiClient.get('/notes')).data,

  create: async (note: { note: string }): Promise<CustomerAnswer> =>
    (await baseApiClient.post('/notes', { note: note.note })).data,

  update: async (id: number | string, note: { note: string }): Promise<CustomerAnswer> =>
    (await baseApiClient.put(notePath(id), { note: note.note })).data,

  delete: async (id: number | string): Promise<CustomerAnswer> =>
    (await baseApiClient.delete(notePath(id))).data,
};
