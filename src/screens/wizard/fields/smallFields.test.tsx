import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { fetchSteps, selectDate, setFemaleCount } from '../../../slices/stepSlice';
import type { StepField, WizardStep } from '../../../slices/stepTypes';
import { createAppStore, type RootState } from '../../../slices/store';
import { checkPage } from '../pageCheck';
import { Gender } from './Gender';
import { Input } from './Input';
import { Note, TEXT_LIMIT } from './Note';
import { Urgent } from './Urgent';
import { renderInStore } from '../../../testing/renderScreens';

type Field = ComponentType<{ step: number; data: StepField | undefined }>;

/** Draws the first field of the pages (all unless told) with the given component, over the store. */
function drawPages(
  Component: Field,
  pages: WizardStep[],
  setUp?: (store: AppStore) => void,
  drawn = pages.map((_, step) => step),
) {
  const store = createAppStore();
  store.dispatch(fetchSteps.fulfilled(pages, 'test', { categoryId: 1 }));
  setUp?.(store);
  function Drawn({ step }: { step: number }) {
    const data = useSelector((state: RootState) => state.step.data[step]?.[0]);
    return <Component step={step} data={data} />;
  }
  renderInStore(
    <>
      {drawn.map((step) => (
        <Drawn key={step} step={step} />
      ))}
    </>,
    { store, token: false },
  );
  return store;
}
type AppStore = ReturnType<typeof createAppStore>;

describe('note field', () => {
  const note = (id: number, des?: string): StepField => ({ id, type: 'note', title: 'توضیح', des });

  test('every note field edits the one text of the order, at most 150 characters', () => {
    const store = drawPages(Note, [[note(1, 'هر نکته‌ای')], [note(2)]]);
    fireEvent.changeText(screen.getByTestId('field-1-input'), 'صفحه نمایش ترک دارد');
    expect(store.getState().step.des).toBe('صفحه نمایش ترک دارد');
    expect(screen.getByTestId('field-2-input').props.value).toBe('صفحه نمایش ترک دارد');
    expect(screen.getByTestId('field-1-input').props.placeholder).toBe('هر نکته‌ای');
    expect(screen.getByTestId('field-2-input').props.placeholder).toBe('');
    // The limit counts characters: an emoji is one, and none is cut in half.
    fireEvent.changeText(screen.getByTestId('field-1-input'), '😀'.repeat(TEXT_LIMIT + 10));
    expect(store.getState().step.des).toBe('😀'.repeat(TEXT_LIMIT));
  });
});

describe('input field', () => {
  const input: StepField = {
    id: 3,
    type: 'input',
    title: 'مشخصات',
    is_required: 1,
    field_details: [
      {
        id: 31,
        title: 'مدل',
        des: 'مثلاً X515',
        icon_name: 'laptop-outline',
        is_required: 1,
        value: '',
      },
      { id: 32, title: 'رم', is_required: 0, value: '' },
    ],
  };

  test('starts open with no header star; required details are marked and checked', () => {
    const store = drawPages(Input, [[input]]);
    const asWritten = { normalizer: (text: string) => text };
    expect(screen.queryByText('*', asWritten)).toBeNull();
    expect(screen.getAllByText(' * ', asWritten)).toHaveLength(1);
    expect(screen.getByTestId('field-3-input-32').props.placeholder).toBe('');
    expect(checkPage(store.getState().step.data[0])).toBe('missing');
    fireEvent.changeText(screen.getByTestId('field-3-input-31'), 'ایسوس');
    expect(store.getState().step.data[0][0].field_details?.map((d) => d.value)).toEqual([
      'ایسوس',
      '',
    ]);
    expect(checkPage(store.getState().step.data[0])).toBe('pass');
    fireEvent.changeText(screen.getByTestId('field-3-input-31'), `${'a'.repeat(TEXT_LIMIT)}😀`);
    expect(store.getState().step.data[0][0].field_details?.[0].value).toBe('a'.repeat(TEXT_LIMIT));
  });
});

describe('urgent field', () => {
  const urgent: StepField = { id: 5, type: 'urgent', title: 'فوری', is_required: 1 };
  const day: StepField = { id: 6, type: 'date', is_required: 1, value: 1 };
  const slot: StepField = { id: 7, type: 'time', is_required: 1, value: 1 };
  const laterDay: StepField = { id: 8, type: 'date', is_required: 1, value: 1 };

  test('pressed twice: urgency and requirement back, chosen values gone; other pages untouched', () => {
    const store = drawPages(
      Urgent,
      [[urgent, day, slot], [laterDay]],
      (s) => s.dispatch(selectDate('2030-03-05')),
      [0],
    );
    expect(screen.getByText('الزامی')).toBeTruthy();
    const box = () => screen.getByTestId('field-5-checkbox');
    const page = (index: number) => store.getState().step.data[index];

    fireEvent.press(box());
    expect(store.getState().step.isUrgent).toBe(1);
    expect(box().props.accessibilityState?.checked ?? box().props['aria-checked']).toBe(true);
    expect(
      page(0)
        .slice(1)
        .map((f) => [f.is_required, f.value]),
    ).toEqual([
      [0, null],
      [0, null],
    ]);
    expect(store.getState().step.date).toBeNull();

    fireEvent.press(box());
    expect(store.getState().step.isUrgent).toBe(0);
    expect(
      page(0)
        .slice(1)
        .map((f) => [f.is_required, f.value]),
    ).toEqual([
      [1, null],
      [1, null],
    ]);
    expect(page(1)[0]).toEqual(laterDay);
  });
});

describe('gender field', () => {
  const gender: StepField = { id: 9, type: 'gender', title: 'جنسیت', is_required: '1' };

  test('a female count left in the section becomes one male technician', () => {
    const store = drawPages(Gender, [[gender]], (s) => s.dispatch(setFemaleCount(2)));
    expect(store.getState().step).toMatchObject({ femaleCount: 0, maleCount: 1 });
    act(() => {
      store.dispatch(setFemaleCount(3));
    });
    expect(store.getState().step).toMatchObject({ femaleCount: 0, maleCount: 1 });
  });

  test('a required field blocks Next until "Male Technician"; the female choice is disabled', () => {
    const store = drawPages(Gender, [[gender]]);
    expect(checkPage(store.getState().step.data[0])).toBe('missing');
    const female = screen.getByTestId('field-9-female');
    expect(female.props.accessibilityState?.disabled ?? female.props['aria-disabled']).toBe(true);
    expect(screen.getByText('تکنسین خانم (بهزودی)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('field-9-male'));
    fireEvent.press(screen.getByTestId('field-9-male'));
    expect(store.getState().step).toMatchObject({
      maleCount: 1,
      femaleCount: 0,
      unspecifiedCount: 0,
    });
    expect(checkPage(store.getState().step.data[0])).toBe('pass');
  });

  test('a field that is not required offers no choice', () => {
    drawPages(Gender, [[{ ...gender, is_required: 0, des: 'به‌زودی' }]]);
    expect(screen.queryByTestId('field-9-male')).toBeNull();
    expect(screen.getByText('به‌زودی')).toBeTruthy();
  });
});
