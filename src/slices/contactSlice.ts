import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import axios from 'axios';

import { createLogger } from '../helpers/log';
import { failureFacts } from '../services/failure';
import { uri } from '../services/urls';
import { idle, loadReducers, type LoadState } from './referenceLoad';

const log = createLogger('[contactSlice]');

export type ContactLink = { link: string; title?: string; [field: string]: unknown };

/** The whole answer of GET "/contact/phone". */
export type ContactsAnswer = {
  data?: { contact?: ContactLink; contact_urgent?: ContactLink };
  [field: string]: unknown;
};

// Public data: the plain client, without the application's headers or hooks. Never rejects.
export const fetchContacts = createAsyncThunk<ContactsAnswer | null>(
  'contact/fetchContacts',
  async () => {
    try {
      return (await axios.get<ContactsAnswer>(`${uri}/contact/phone`)).data ?? null;
    } catch (error) {
      log.warn('GET /contact/phone failed:', failureFacts(error).message);
      return null;
    }
  },
);

export const contactSlice = createSlice({
  name: 'contacts',
  initialState: idle<ContactsAnswer>() as LoadState<ContactsAnswer>,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchContacts.pending, loadReducers.pending)
      .addCase(fetchContacts.fulfilled, loadReducers.fulfilled)
      .addCase(fetchContacts.rejected, loadReducers.rejected);
  },
});

export default contactSlice.reducer;
