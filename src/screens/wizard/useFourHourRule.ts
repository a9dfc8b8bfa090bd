import { useEffect, useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { isMoreThan4HoursFromNow, showToastOrAlert } from '../../helpers/Common';
import { useAppDispatch, useAppSelector } from '../../slices/hooks';
import { removeTime } from '../../slices/stepSlice';
import { FOUR_HOURS_TEXT } from './wizardTexts';

/**
 * Takes back a visit slot that starts less than four hours from now. The flag it answers
 * stays set after a failed schedule check until a date without a time, or a date and time
 * that keep the rule, come in.
 */
export function useFourHourRule(): RefObject<boolean> {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const date = useAppSelector((state) => state.step.date);
  const time = useAppSelector((state) => state.step.time);
  const tooSoon = useRef(false);
  const translate = useRef(t);
  useEffect(() => {
    translate.current = t;
  });

  useEffect(() => {
    if (!date) return;
    if (!time || isMoreThan4HoursFromNow(date, time)) {
      tooSoon.current = false;
      return;
    }
    dispatch(removeTime());
    tooSoon.current = true;
    showToastOrAlert(translate.current(FOUR_HOURS_TEXT));
  }, [date, time, dispatch]);

  return tooSoon;
}
