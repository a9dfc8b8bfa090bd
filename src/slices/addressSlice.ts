import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { signedOut } from '../services/session';
import { addressAPI } from '../services/api/addresses';
import type { AddressRecord } from '../types/addresses';
import { loadList } from './listLoad';

export type { AddressRecord };

/** The address being entered, under the server's field names of a new address. */
export type AddressEntry = {
  title: string;
  fname: string;
  lname: string;
  unit: string;
  number: string;
  floor: string;
  telephone: string;
  mobile: string;
  city: string;
  region: string;
  address: string;
  latitude: number | null;
  longitude: number | null;
};

export type AddressState = AddressEntry & {
  loading: boolean;
  /** The saved addresses, or the answer as it came when it had no `data`. */
  data: unknown;
  error: string;
};

const initialState: AddressState = {
  loading: false,
  data: [],
  error: '',
  title: '',
  fname: '',
  lname: '',
  unit: '',
  number: '',
  floor: '',
  telephone: '',
  mobile: '',
  city: 'تهران',
  region: '',
  address: '',
  latitude: null,
  longitude: null,
};

/** The saved addresses of the signed-in user (the sign-in the screens show). */
export const fetchAddresses = createAsyncThunk<unknown, void, { rejectValue: string }>(
  'addresses/addresses',
  async (_, { rejectWithValue }) => {
    const result = await loadList(addressAPI.list);
    return result.ok ? result.data : rejectWithValue(result.reason);
  },
);

type Setter<K extends keyof AddressEntry> = (
  state: AddressState,
  action: PayloadAction<AddressEntry[K]>,
) => void;
const setter =
  <K extends keyof AddressEntry>(key: K): Setter<K> =>
  (state, action) => {
    (state as AddressEntry)[key] = action.payload;
  };

export const addressSlice = createSlice({
  name: 'address',
  initialState,
  reducers: {
    setTitle: setter('title'),
    setFname: setter('fname'),
    setLname: setter('lname'),
    setUnit: setter('unit'),
    setNumber: setter('number'),
    setFloor: setter('floor'),
    setTelephone: setter('telephone'),
    setMobile: setter('mobile'),
    setCity: setter('city'),
    setRegion: setter('region'),
    setAddress: setter('address'),
    setLatitude: setter('latitude'),
    setLongitude: setter('longitude'),
    // After an order: unit, number and floor stay, and the city is left empty on purpose.
    emptyAddress(state) {
      state.title = '';
      state.fname = '';
      state.lname = '';
      state.telephone = '';
      state.mobile = '';
      state.city = '';
      state.region = '';
      state.address = '';
      state.latitude = null;
      state.longitude = null;
    },
  },
  extraReducers: (builder) => {
    builder
      // The saved addresses and the one being entered belong to the sign-in that ended.
      .addCase(signedOut, () => initialState)
      .addCase(fetchAddresses.pending, (state) => {
        state.loading = true;
      })
      .addCase(fetchAddresses.fulfilled, (state, action) => {
        state.loading = false;
        state.data = action.payload;
        state.error = '';
      })
      .addCase(fetchAddresses.rejected, (state, action) => {
        state.loading = false;
        state.data = [];
        state.error = action.payload ?? action.error.message ?? '';
      });
  },
});

export const {
  setTitle,
  setFname,
  setLname,
  setUnit,
  setNumber,
  setFloor,
  setTelephone,
  setMobile,
  setCity,
  setRegion,
  setAddress,
  setLatitude,
  setLongitude,
  emptyAddress,
} = addressSlice.actions;

/** The list, or an empty one when the server answered something else. */
export const selectSavedAddresses = (state: { address: { data: unknown } }): AddressRecord[] =>
  Array.isArray(state.address.data) ? (state.address.data as AddressRecord[]) : [];

export default addressSlice.reducer;
