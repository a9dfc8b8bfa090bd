import { configureStore, type Middleware, type Reducer } from '@reduxjs/toolkit';

import { registerTokenSources } from '../services/http';
import { connectSession } from '../services/session';
import type { categorySlice } from './categorySlice';
import type { orderSlice } from './orderSlice';
import type { ordersSlice } from './ordersSlice';
import type { organizationSlice } from './organizationSlice';
import { onSectionJoined, rootReducer as sections, sectionJoined } from './sections';
import type { stepSlice } from './stepSlice';

/** The sections that join once their area's code loads (see sections.ts). */
export type LaterSections = {
  step: ReturnType<typeof stepSlice.reducer>;
  category: ReturnType<typeof categorySlice.reducer>;
  // Both load GET "/orders": `orders` is the list the order screens read; `order` keeps the
  // raw answer of the reload after a submit or a payment, which no screen reads.
  order: ReturnType<typeof orderSlice.reducer>;
  orders: ReturnType<typeof ordersSlice.reducer>;
  organization: ReturnType<typeof organizationSlice.reducer>;
};

/**
 * The whole store as the screens read it. A later section is only read by code that imports
 * its module, and that import is what makes it join, so a reader always finds it.
 */
export type RootState = ReturnType<typeof sections> & LaterSections;

export const rootReducer = sections as unknown as Reducer<RootState>;

export type AppStoreOptions = {
  /** Put after the defaults; the app adds none, a test may (a section that refuses to empty). */
  middleware?: readonly Middleware[];
};

export function createAppStore({ middleware = [] }: AppStoreOptions = {}) {
  const made = configureStore({
    reducer: rootReducer,
    // Plain and asynchronous actions only; nothing else sits between dispatch and the sections.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(middleware),
  });
  onSectionJoined((key) => made.dispatch(sectionJoined(key)));
  // Requests that carry the sign-in the screens show read it here; the newest store is the
  // one on screen (the app makes one; a test makes its own).
  registerTokenSources({ auth: () => made.getState().auth.token });
  // The session empties the store and reads its sign-in through this, never by importing it.
  connectSession({ dispatch: made.dispatch, auth: () => made.getState().auth });
  // A section that has joined but is not in the state yet reads as its initial state (the
  // library's state proxy, one per state, so selectors see a stable value).
  const read = sections.selector((state) => state as RootState);
  return { ...made, getState: () => read(made.getState()) } as typeof made;
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
