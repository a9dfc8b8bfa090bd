import { combineReducers, configureStore } from '@reduxjs/toolkit';

import hashAppReducer from '../screens/auth/otp/hashAppSlice';
import { registerTokenSources } from '../services/http';
import addressReducer from './addressSlice';
import authReducer from './authSlice';
import categoryReducer from './categorySlice';
import contactReducer from './contactSlice';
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
  order: orderReplyReducer,
  orders: orderListReducer,
  organization: organizationReducer,
  radius: radiusReducer,
  pdf: pdfReducer,
  minPrice: minPriceReducer,
  hashApp: hashAppReducer,
});

export function createAppStore() {
  const made = configureStore({
    reducer: rootReducer,
    // Plain and asynchronous actions only; nothing else sits between dispatch and the sections.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // Requests that carry the sign-in the screens show read it here; the newest store is the
  // one on screen (the app makes one; a test makes its own).
  registerTokenSources({ auth: () => made.getState().auth.token });
  return made;
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = AppStore['dispatch'];
