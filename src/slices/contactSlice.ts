import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { createLogger } from '../helpers/log';
import { referenceAPI, type ContactLink, type ContactsAnswer } from '../services/api/reference';
import { idle, loadReducers, type LoadState } from './referenceLoad';
import { readFailure } from '../helpers/failure';

const log = createLogger('[contactSlice]');

export type { ContactLink, ContactsAnswer };

// Public data, without the application's headers or hooks. Never rejects.
export const fetchContacts = createAsyncThunk<ContactsAnswer | null>(
  'contact/fetchContacts',
  async () => {
    try {
      return await referenceAPI.getContacts();
    } catch (error) {
      log.warn('GET /contact/phone failed:', readFailure(error).message);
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
