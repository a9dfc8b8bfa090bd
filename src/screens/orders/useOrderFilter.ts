import { useCallback, useMemo, useState } from 'react';

import { filterRequest, NO_FILTER, type FilterStatus, type OrderFilterValues } from './orderFilter';

type Calendar = 'from' | 'to' | null;

/**
 * The order list's filter: the applied values, the copies edited in the sheet and the
 * sheet's own state. All of it lives as long as the screen.
 */
export function useOrderFilter() {
  const [applied, setApplied] = useState<OrderFilterValues>(NO_FILTER);
  const [pending, setPending] = useState<OrderFilterValues>(NO_FILTER);
  const [sheetShown, setSheetShown] = useState(false);
  const [chipsShown, setChipsShown] = useState(false);
  // One calendar at a time.
  const [calendar, setCalendar] = useState<Calendar>(null);

  const request = useMemo(() => filterRequest(applied), [applied]);

  const openFilterModal = useCallback(() => {
    setPending(applied);
    setSheetShown(true);
  }, [applied]);

  // Leaves the edits behind: the next opening starts from the applied values again.
  const closeSheet = useCallback(() => setSheetShown(false), []);

  const applyFilter = useCallback(() => {
    setApplied(pending);
    setSheetShown(false);
  }, [pending]);

  const clearFilter = useCallback(() => {
    setApplied(NO_FILTER);
    setPending(NO_FILTER);
    setSheetShown(false);
  }, []);

  const toggleCalendar = useCallback(
    (which: 'from' | 'to') => setCalendar((open) => (open === which ? null : which)),
    [],
  );

  return {
    applied,
    pending,
    request,
    sheetShown,
    chipsShown,
    calendar,
    openFilterModal,
    closeSheet,
    applyFilter,
    clearFilter,
    toggleChips: useCallback(() => setChipsShown((shown) => !shown), []),
    chooseStatus: useCallback(
      (status: FilterStatus | null) => setPending((values) => ({ ...values, status })),
      [],
    ),
    pickFrom: useCallback(
      (from_date: string | null) => setPending((values) => ({ ...values, from_date })),
      [],
    ),
    pickTo: useCallback(
      (to_date: string | null) => setPending((values) => ({ ...values, to_date })),
      [],
    ),
    toggleFrom: useCallback(() => toggleCalendar('from'), [toggleCalendar]),
    toggleTo: useCallback(() => toggleCalendar('to'), [toggleCalendar]),
    /** The start calendar's button leads on to the end calendar. */
    confirmFrom: useCallback(() => setCalendar('to'), []),
    confirmTo: useCallback(() => setCalendar(null), []),
  };
}

export type OrderFilterState = ReturnType<typeof useOrderFilter>;
