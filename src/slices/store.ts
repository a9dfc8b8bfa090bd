import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';

import { registerTokenSources } from '../services/http';
import { connectSession } from '../services/session';
import addressReducer from './addressSlice';
import authReducer from './authSlice';
import categoryReducer from './categorySlice';
import contactReducer from './contactSlice';
import hashAppReducer from './hashAppSlice';
import languageReducer from './languageSlice';
import minPriceReducer from './minPriceSlice';
import orderReplyReducer from './orderSlice';
import orderListReducer from './ordersSlice';
import organizationReducer from './organizationSlice';
import pdfReducer from './pdfSlice';
import radiusReducer from './radiusSlice';
import stepReducer from './stepSlice';
import userReducer from './userSlice';

// Sections in the order the store mounts them; each joins when its owner is built.
export const rootReducer = combineReducers({
  auth: authReducer,
  lang: languageReducer,
  user: userReducer,
  contacts: contactReducer,
  address: addressReducer,
  step: stepReducer,
  category: categoryReducer,
  // Both load GET "/orders": `orders` is the list the order screens read; `order` keeps the
  // raw answer of the reload after a submit or a payment, which no screen reads.
  order: orderReplyReducer,
  orders: orderListReducer,
  organization: organizationReducer,
  radius: radiusReducer,
  pdf: pdfReducer,
  minPrice: minPriceReducer,
  hashApp: hashAppReducer,
});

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
  // Requests that carry the sign-in the screens show read it here; the newest store is the
  // one on screen (the app makes one; a test makes its own).
  registerTokenSources({ auth: () => made.getState().auth.token });
  // The session empties the store and reads its sign-in through this, never by importing it.
  connectSession({ dispatch: made.dispatch, auth: () => made.getState().auth });
  return made;
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = AppStore['dispatch'];
