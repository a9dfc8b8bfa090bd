import { createLogger } from '../../helpers/log';
import { apiClient, pathId, summarizeFailure } from '../http';
import { uri } from '../urls';

const log = createLogger('[categories]');

/** A category answer as the server sent it; only `data` is read, in whatever shape it came. */
export type CategoryAnswer = { success?: unknown; message?: unknown; data?: unknown } | null;

async function read(path: string, label: string): Promise<CategoryAnswer> {
  try {
    const answer = await apiClient.get<CategoryAnswer>(`${uri}${path}`);
    return answer.data;
  } catch (error) {
    log.error(label, summarizeFailure(error));
    throw error;
  }
}

/** The two category reads; any 2xx answer counts, whatever its body says. */
export const CategoryApi = {
  getCategories: (): Promise<CategoryAnswer> => read('/categories', 'Error fetching categories:'),

  getSubCategories: async (id: number | string): Promise<CategoryAnswer> =>
    read(`/categories/${pathId(id)}`, 'Error fetching subcategories:'),
};

export default CategoryApi;
