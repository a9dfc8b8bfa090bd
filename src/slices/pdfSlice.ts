import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { referenceAPI } from '../services/api/reference';
import { fetchPublicData } from './publicData';
import { idle, loadReducers, type LoadState } from './referenceLoad';

/** Relative paths of the customer's and the organization's guide documents, under `imageUri`. */
export type PdfDocuments = { user?: string; organ?: string };

export const fetchPdfDocs = createAsyncThunk<PdfDocuments | null, void, { rejectValue: string }>(
  'user/fetchPdfDocs',
  async (_, { rejectWithValue }) => {
    const result = await fetchPublicData<PdfDocuments>(referenceAPI.getPdfDocuments);
    return result.ok ? result.data : rejectWithValue(result.reason);
  },
);

export const pdfSlice = createSlice({
  name: 'pdf',
  initialState: idle<PdfDocuments>() as LoadState<PdfDocuments>,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchPdfDocs.pending, loadReducers.pending)
      .addCase(fetchPdfDocs.fulfilled, loadReducers.fulfilled)
      .addCase(fetchPdfDocs.rejected, loadReducers.rejected);
  },
});

export default pdfSlice.reducer;
