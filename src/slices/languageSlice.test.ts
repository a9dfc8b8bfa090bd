import { setLanguage } from './languageSlice';
import { createAppStore } from './store';

test('the lang section starts in Persian and follows setLanguage', () => {
  const store = createAppStore();
  expect(store.getState().lang).toEqual({ lang: 'fa' });
  store.dispatch(setLanguage('en'));
  expect(store.getState().lang.lang).toBe('en');
  store.dispatch(setLanguage('fa'));
  expect(store.getState().lang.lang).toBe('fa');
});

test('the action type joins the section name and the action', () => {
  expect(setLanguage('en').type).toBe('language/setLanguage');
});
