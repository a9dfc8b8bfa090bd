import { baseApiClient } from '../http';

/** A purchasing agent's commission wallet; every user gets one, `is_agent` says whose counts. */
export type ReferralAgentSummary = {
  is_agent?: boolean;
  available_balance?: number;
  pending_balance?: number;
  min_withdraw_amount?: number;
  sheba_number?: string | null;
};

export type ReferralCommission = {
  id: number | string;
  order_id: number | string;
  commission_amount?: number;
  status_label?: string;
  calculation_note?: string | null;
};

export type ReferralWithdrawal = {
  id: number | string;
  amount?: number;
  status_label?: string;
};

export type WithdrawalMethod = 'sheba' | 'offset';
export type WithdrawalRequest = { amount: number; method: WithdrawalMethod; sheba_number: string };

type Envelope<T> = { success?: boolean; message?: string; data?: T };

// On the base client: its toast of the server's message and the 401 rule stay in force.
export const referralAgentAPI = {
  getSummary: async (): Promise<Envelope<ReferralAgentSummary>> =>
    (await baseApiClient.get('/referral-agent/summary')).data,
  getCommissions: async (): Promise<Envelope<ReferralCommission[]>> =>
    (await baseApiClient.get('/referral-agent/commissions')).data,
  getWithdrawals: async (): Promise<Envelope<ReferralWithdrawal[]>> =>
    (await baseApiClient.get('/referral-agent/withdrawals')).data,
  requestWithdrawal: async (body: WithdrawalRequest): Promise<Envelope<unknown>> =>
    (await baseApiClient.post('/referral-agent/withdrawals', body)).data,
};
