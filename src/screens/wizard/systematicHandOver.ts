import { getFlow, resolveSystematicCategoryId } from '../../org/systematic';
import type { RouteParams } from '../../navigation/types';

/**
 * The built-in flow that replaces the wizard for an organization user, or null. A category
 * without a flow stays in the wizard.
 */
export function systematicFlowKey(
  userType: unknown,
  categoryId: unknown,
  categoryTitle: unknown,
): string | null {
  if (userType !== 'organization') return null;
  if (categoryId === undefined || categoryId === null || categoryId === '') return null;
  const key = resolveSystematicCategoryId({ id: categoryId, title: categoryTitle });
  return key && getFlow(key).length > 0 ? key : null;
}

/** The server category's id as the device form submits it: an integer, else null. */
export function backendCategoryId(categoryId: unknown): number | null {
  if (categoryId === null || categoryId === undefined || categoryId === '') return null;
  if (typeof categoryId !== 'number' && typeof categoryId !== 'string') return null;
  const id = Number(categoryId);
  return Number.isInteger(id) ? id : null;
}

export function handOverParams(
  key: string,
  params: RouteParams['Steps'] | undefined,
): RouteParams['SystematicDeviceScreen'] {
  return {
    categoryId: key,
    backendCategoryId: backendCategoryId(params?.categoryId),
    categoryTitle: params?.categoryTitle,
  };
}
