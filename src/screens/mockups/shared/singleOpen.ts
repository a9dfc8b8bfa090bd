import { useCallback, useState } from 'react';

/** Pressing the open section's header closes it; any other header opens its own section alone. */
export function toggledSection<K>(open: K | null, pressed: K): K | null {
  return open === pressed ? null : pressed;
}

/** At most one open section at a time, none at start. */
export function useSingleOpen<K>() {
  const [open, setOpen] = useState<K | null>(null);
  const toggle = useCallback((key: K) => setOpen((current) => toggledSection(current, key)), []);
  return { open, toggle };
}
