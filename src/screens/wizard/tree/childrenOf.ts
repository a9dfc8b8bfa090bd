import type { ServiceCategory } from '../../../slices/categorySlice';

/** Only the number 1 opens a level of the tree; the text "1", like any other value, is a leaf. */
export function opensTree(category: Pick<ServiceCategory, 'has_subcategory'>): boolean {
  return category.has_subcategory === 1;
}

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
