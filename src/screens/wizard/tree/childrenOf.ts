import type { ServiceCategory } from '../../../slices/categorySlice';

/**
 * The children in a GET /categories/{id} answer: `data.children` when that is a list, else
 * `data` itself when the server sent the children directly; otherwise none.
 */
export function childrenOf(answer: unknown): ServiceCategory[] {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  const children = (data as { children?: unknown } | null | undefined)?.children;
  if (Array.isArray(children)) return children as ServiceCategory[];
  return Array.isArray(data) ? (data as ServiceCategory[]) : [];
}
