import { createLogger } from '../../helpers/log';
import { summarizeFailure } from '../http';

/** Runs a request and, when it fails, writes the label with the failure's summary only. */
export function failureLogger(area: string) {
  const log = createLogger(area);
  return async function logged<T>(label: string, run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (error) {
      log.error(label, summarizeFailure(error));
      throw error;
    }
  };
}
