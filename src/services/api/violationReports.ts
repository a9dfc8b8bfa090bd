import { statusRefusalOf } from './statusAnswer';
import { baseApiClient } from '../http';

/** A violation report as the form sends it; every field a text. */
export type ViolationReport = {
  subject: string;
  /** The technician's name or code; empty text when left out. */
  name: string;
  /** The picker's "YYYY/MM/DD" in the calendar it showed, never converted. */
  date: string;
  /** Without separators. */
  amount: string;
  description: string;
};

/** A filed report as the list gives it back; the amount may come as a number. */
export type ListedViolationReport = Omit<ViolationReport, 'amount'> & {
  id: number;
  amount: string | number;
  created_at: string;
};

export type ViolationReportsPage = {
  reports: ListedViolationReport[];
  pagination: { last_page: number; [field: string]: unknown };
};

/** These answers carry `status` "success", like the organization endpoints. */
export type ViolationAnswer<T = unknown> = { status: string; message?: string; data?: T };

/** An answer that is not "success" is thrown as the refusal it is, whatever its HTTP status. */
function done<T>(answer: ViolationAnswer<T>): ViolationAnswer<T> {
  const refusal = statusRefusalOf(answer);
  if (refusal) throw refusal;
  return answer;
}

export const VIOLATION_REPORTS_PAGE_SIZE = 10;

export const violationReportAPI = {
  submitReport: async (report: ViolationReport): Promise<ViolationAnswer> =>
    done((await baseApiClient.post('/report-violations', report)).data),

  getReports: async (
    page = 1,
    perPage = VIOLATION_REPORTS_PAGE_SIZE,
  ): Promise<ViolationAnswer<ViolationReportsPage>> =>
    done(
      (await baseApiClient.get('/report-violations', { params: { page, per_page: perPage } })).data,
    ),
};

export default violationReportAPI;
