import {
  createAsyncThunk,
  createSelector,
  createSlice,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { orderFailureText } from '../helpers/failure';
import { createLogger, summarizeFailure } from '../helpers/log';
import { isLooselyOne, isLooselyZero } from '../helpers/looseValues';
import { signedOut } from '../services/session';
import { stepsAPI } from '../services/api/steps';
import {
  chooseExclusive,
  findDetail,
  findField,
  findFieldOfType,
  insertPages,
  jsonCopy,
  pageAt,
  priceOfPages,
  type InsertPages,
} from './stepPages';
import type { ExtraPages, FieldDetail, LooseId, StoredFile, WizardStep } from './stepTypes';
import { joinSection } from './sections';

const log = createLogger('[steps]');

export type StepState = {
  loading: boolean;
  /** The pages; the answer of the page load is kept as it came, even when not a list. */
  data: WizardStep[];
  error: string;
  addressId: LooseId | null;
  isUrgent: number;
  /** "YYYY-MM-DD". */
  date: string | null;
  /** The slot as the time field offers it: "9 - 10". */
  time: string | null;
  femaleCount: number;
  maleCount: number;
  unspecifiedCount: number;
  des: string;
  imagePath: string;
  files: StoredFile[];
  extraData: ExtraPages[];
  /** The page load started last: an older one that ends later changes nothing. */
  loadId: string | null;
};

const initialState: StepState = {
  loading: false,
  data: [],
  error: '',
  addressId: null,
  isUrgent: 0,
  date: null,
  time: null,
  femaleCount: 0,
  maleCount: 0,
  unspecifiedCount: 0,
  des: '',
  imagePath: '',
  files: [],
  extraData: [],
  loadId: null,
};

export type FetchStepsArgs = { categoryId: LooseId | null | undefined };

/**
 * Loads a category's wizard pages. Rejects with the text the wizard shows for the failure: the
 * server's message, else the phrase for an answer without one or for no answer at all (a
 * translation key; the library's own words are for the log).
 */
export const fetchSteps = createAsyncThunk<unknown, FetchStepsArgs, { rejectValue: string }>(
  'steps/steps',
  async ({ categoryId }, { rejectWithValue }) => {
    try {
      return await stepsAPI.fetch(categoryId);
    } catch (error) {
      log.warn('fetchSteps failed:', summarizeFailure(error));
      return rejectWithValue(orderFailureText(error, (phrase) => phrase));
    }
  },
);

/** Whether a load is older than the one started last: its end changes nothing. */
const overtaken = (state: StepState, requestId: string) =>
  state.loadId !== null && state.loadId !== requestId;

/** Whether a page load is still the one started last (a tap may wait on one overtaken). */
export const isLatestStepLoad = (state: { step: StepState }, requestId: string) =>
  !overtaken(state.step, requestId);

export type DetailTarget = { step: number; fieldId: LooseId; fieldDetailId: LooseId };
export type FieldTarget = { step: number; fieldId: LooseId };

/** Works on a deep copy of the pages and keeps it only when the edit changed something. */
function editPages(state: StepState, edit: (pages: WizardStep[]) => boolean): void {
  if (!Array.isArray(state.data)) return;
  const pages = jsonCopy(state.data);
  if (edit(pages)) state.data = pages;
}

function editDetail(
  state: StepState,
  { step, fieldId, fieldDetailId }: DetailTarget,
  edit: (detail: FieldDetail) => void,
): void {
  editPages(state, (pages) => {
    const detail = findDetail(pages, step, fieldId, fieldDetailId);
    if (!detail) return false;
    edit(detail);
    return true;
  });
}

function editFieldValue(
  state: StepState,
  { step, fieldId }: FieldTarget,
  next: (value: number) => number,
): void {
  editPages(state, (pages) => {
    const field = findField(pageAt(pages, step), fieldId);
    if (!field) return false;
    field.value = next(Number(field.value ?? 0));
    return true;
  });
}

const count = (value: unknown) => Number(value ?? 0);

export const stepSlice = createSlice({
  name: 'steps',
  initialState,
  reducers: {
    updateCheckbox(state, action: PayloadAction<DetailTarget>) {
      editDetail(state, action.payload, (detail) => {
        detail.value = isLooselyZero(detail.value) ? 1 : 0;
      });
    },
    increment(state, action: PayloadAction<DetailTarget>) {
      editDetail(state, action.payload, (detail) => {
        detail.value = count(detail.value) + 1;
      });
    },
    // No lower bound here: the steppers never go below 0.
    decrement(state, action: PayloadAction<DetailTarget>) {
      editDetail(state, action.payload, (detail) => {
        detail.value = count(detail.value) - 1;
      });
    },
    setInputValue(state, action: PayloadAction<DetailTarget & { value: FieldDetail['value'] }>) {
      editDetail(state, action.payload, (detail) => {
        detail.value = action.payload.value;
      });
    },
    setCounterInputValue(state, action: PayloadAction<DetailTarget & { value: string }>) {
      editDetail(state, action.payload, (detail) => {
        detail.user_descriptions = action.payload.value;
      });
    },
    setGeneralData(state, action: PayloadAction<FieldTarget & { value: number | null }>) {
      const { value } = action.payload;
      editPages(state, (pages) => {
        const field = findField(pageAt(pages, action.payload.step), action.payload.fieldId);
        if (!field) return false;
        field.value = value;
        return true;
      });
    },
    incrementGenderData(state, action: PayloadAction<FieldTarget>) {
      editFieldValue(state, action.payload, (value) => value + 1);
    },
    decrementGenderData(state, action: PayloadAction<FieldTarget>) {
      editFieldValue(state, action.payload, (value) => value - 1);
    },
    updateRadioButton(state, action: PayloadAction<DetailTarget>) {
      const { step, fieldId, fieldDetailId } = action.payload;
      editPages(state, (pages) => chooseExclusive(pages, step, fieldId, fieldDetailId));
    },
    updateServiceScheduleField(
      state,
      action: PayloadAction<{ step: number; fieldId: LooseId; value: FieldDetail['value'] }>,
    ) {
      const { step, fieldId, value } = action.payload;
      editPages(state, (pages) => {
        const schedule = findFieldOfType(pageAt(pages, step), 'service_schedule');
        const details = Array.isArray(schedule?.field_details) ? schedule.field_details : [];
        const detail = details.find((d) => d?.id === fieldId);
        if (!detail) return false;
        detail.value = value;
        return true;
      });
    },
    // Urgent mode: the visit fields flip between required and not, and lose their answers.
    disableDateAndTime(state, action: PayloadAction<{ step: number }>) {
      editPages(state, (pages) => {
        const page = pageAt(pages, action.payload.step);
        const fields = [findFieldOfType(page, 'date'), findFieldOfType(page, 'time')];
        for (const field of fields) {
          if (!field) continue;
          field.is_required = isLooselyOne(field.is_required) ? 0 : 1;
          field.value = null;
        }
        return fields.some(Boolean);
      });
      state.date = null;
      state.time = null;
    },
    removeTime(state) {
      state.time = null;
      editPages(state, (pages) => {
        let changed = false;
        for (const page of pages) {
          const field = Array.isArray(page) ? findFieldOfType(page, 'time') : undefined;
          if (!field) continue;
          field.value = null;
          changed = true;
        }
        return changed;
      });
    },
    addStep(state, action: PayloadAction<InsertPages>) {
      const next = insertPages(state.data, state.extraData, action.payload);
      state.data = next.data;
      state.extraData = next.extraData;
    },
    toggleUrgent(state) {
      state.isUrgent = isLooselyZero(state.isUrgent) ? 1 : 0;
    },
    selectDate(state, action: PayloadAction<string | null>) {
      state.date = action.payload;
    },
    selectTime(state, action: PayloadAction<string | null>) {
      state.time = action.payload;
    },
    setAddressId(state, action: PayloadAction<LooseId | null>) {
      state.addressId = action.payload;
    },
    setDescription(state, action: PayloadAction<string>) {
      state.des = action.payload;
    },
    setMaleCount(state, action: PayloadAction<number>) {
      state.maleCount = action.payload;
    },
    setFemaleCount(state, action: PayloadAction<number>) {
      state.femaleCount = action.payload;
    },
    setUnspecifiedCount(state, action: PayloadAction<number>) {
      state.unspecifiedCount = action.payload;
    },
    incrementMaleCount(state) {
      state.maleCount += 1;
    },
    decrementMaleCount(state) {
      state.maleCount -= 1;
    },
    incrementfemaleCount(state) {
      state.femaleCount += 1;
    },
    decrementfemaleCount(state) {
      state.femaleCount -= 1;
    },
    incrementUnspecifiedCount(state) {
      state.unspecifiedCount += 1;
    },
    decrementUnspecifiedCount(state) {
      state.unspecifiedCount -= 1;
    },
    setFile(state, action: PayloadAction<StoredFile | StoredFile[] | null | undefined>) {
      const files = Array.isArray(state.files) ? state.files : [];
      const added = action.payload;
      if (Array.isArray(added)) files.push(...added);
      else if (added !== null && added !== undefined && added !== '') files.push(added);
      state.files = files;
    },
    removeFile(state, action: PayloadAction<number>) {
      const index = action.payload;
      // A negative position would remove from the end: only a real position removes.
      if (!Array.isArray(state.files) || !Number.isInteger(index) || index < 0) return;
      state.files.splice(index, 1);
    },
    clearFiles(state) {
      state.files = [];
    },
    emptySteps: () => initialState,
  },
  extraReducers: (builder) => {
    builder
      // An order half made belongs to the sign-in that ended.
      .addCase(signedOut, () => initialState)
      .addCase(fetchSteps.pending, (state, action) => {
        state.loading = true;
        state.loadId = action.meta.requestId;
      })
      .addCase(fetchSteps.fulfilled, (state, action) => {
        if (overtaken(state, action.meta.requestId)) return;
        state.loading = false;
        state.data = action.payload as WizardStep[];
        state.error = '';
        // The pages the last wizard's conditional choices inserted are gone with its pages.
        state.extraData = [];
      })
      .addCase(fetchSteps.rejected, (state, action) => {
        if (overtaken(state, action.meta.requestId)) return;
        state.loading = false;
        state.data = [];
        state.error = action.payload ?? action.error.message ?? '';
      });
  },
});

export const {
  updateCheckbox,
  increment,
  decrement,
  setInputValue,
  setCounterInputValue,
  setGeneralData,
  incrementGenderData,
  decrementGenderData,
  updateRadioButton,
  updateServiceScheduleField,
  disableDateAndTime,
  removeTime,
  addStep,
  toggleUrgent,
  selectDate,
  selectTime,
  setAddressId,
  setDescription,
  setMaleCount,
  setFemaleCount,
  setUnspecifiedCount,
  incrementMaleCount,
  decrementMaleCount,
  incrementfemaleCount,
  decrementfemaleCount,
  incrementUnspecifiedCount,
  decrementUnspecifiedCount,
  setFile,
  removeFile,
  clearFiles,
  emptySteps,
} = stepSlice.actions;

/** {total, showPrice} of the order's pages; recomputed only when the pages change. */
export const selectTotalPrice = createSelector(
  [(state: { step: StepState }) => state.step.data],
  priceOfPages,
);

// Joins the store when the code that uses it first loads.
joinSection(stepSlice, 'step');

export default stepSlice.reducer;
