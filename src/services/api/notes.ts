import { baseApiClient, pathId } from '../http';
import type { PersonalNote } from '../../types/notes';
import type { CustomerAnswer } from './types';

export type { PersonalNote };

export type NoteBody = { note: string };

const notePath = (id: number | string) => `/notes/${pathId(id)}`;

export const notesAPI = {
  getAll: async (): Promise<CustomerAnswer<PersonalNote[]>> =>
    (await baseApiClient.get('/notes')).data,

  create: async (note: NoteBody): Promise<CustomerAnswer<PersonalNote>> =>
    (await baseApiClient.post('/notes', { note: note.note })).data,

  update: async (id: number | string, note: NoteBody): Promise<CustomerAnswer<PersonalNote>> =>
    (await baseApiClient.put(notePath(id), { note: note.note })).data,

  delete: async (id: number | string): Promise<CustomerAnswer> =>
    (await baseApiClient.delete(notePath(id))).data,

  getById: async (id: number | string): Promise<CustomerAnswer<PersonalNote>> =>
    (await baseApiClient.get(notePath(id))).data,
};
