import { combineSlices, createAction, type Slice } from '@reduxjs/toolkit';

import addressReducer from './addressSlice';
import authReducer from './authSlice';
import contactReducer from './contactSlice';
import hashAppReducer from './hashAppSlice';
import languageReducer from './languageSlice';
import minPriceReducer from './minPriceSlice';
import pdfReducer from './pdfSlice';
import radiusReducer from './radiusSlice';
import userReducer from './userSlice';

// What the first screen and the frame around it read or write at start. Every other
// section joins (`joinSection`) when the module that owns it first runs, which is when its
// area's code loads: its keys stay out of the start.
export const rootReducer = combineSlices({
  auth: authReducer,
  lang: languageReducer,
  user: userReducer,
  contacts: contactReducer,
  address: addressReducer,
  radius: radiusReducer,
  pdf: pdfReducer,
  minPrice: minPriceReducer,
  hashApp: hashAppReducer,
});

/** Dispatched once a section has joined, so a store made before it holds its initial state. */
export const sectionJoined = createAction<string>('store/sectionJoined');

let announce: ((key: string) => void) | undefined;

/** The store on screen asks to hear of sections that join after it was made. */
export function onSectionJoined(listener: (key: string) => void): void {
  announce = listener;
}

/**
 * Adds a section under `key`. Reads through the store find it at its initial state at once
 * (see `createAppStore`); the store's own state takes it with the announcement, which waits
 * for the current task's end: on Android a screen's module can run while the navigator
 * renders, where no dispatch may happen.
 */
export function joinSection(slice: Slice, key: string): void {
  slice.injectInto(rootReducer, { reducerPath: key });
  queueMicrotask(() => announce?.(key));
}
