import { baseApiClient } from '../http';
import type { CustomerAnswer } from './types';

/** The three rating words, sent and stored as written in every interface language. */
export type PollRating = 'خوب' | 'متوسط' | 'ضعیف';

/** The user's answers to the satisfaction poll. */
export type SatisfactionPoll = {
  app_rate: string;
  tech_rate: string;
  support_rate: string;
  /** Empty text when no comment was written. */
  description: string;
};

export type CanParticipateAnswer = CustomerAnswer<{ can_participate?: boolean }>;
export type MyPollAnswer = CustomerAnswer<SatisfactionPoll>;
/** Per question, how many answers each rating word got. */
export type PollStatistics = {
  total: number;
  app_rate: Record<string, number>;
  tech_rate: Record<string, number>;
  support_rate: Record<string, number>;
};

/** Each call gives the answer's body; failures pass on after the client's own toast. */
export const pollAPI = {
  canParticipate: async (): Promise<CanParticipateAnswer> =>
    (await baseApiClient.get('/poll/can-participate')).data,

  submitPoll: async (poll: SatisfactionPoll): Promise<CustomerAnswer<SatisfactionPoll>> =>
    (await baseApiClient.post('/poll', poll)).data,

  getMyPoll: async (): Promise<MyPollAnswer> => (await baseApiClient.get('/poll/my-poll')).data,

  getStatistics: async (): Promise<CustomerAnswer<PollStatistics>> =>
    (await baseApiClient.get('/poll/statistics')).data,
};

export default pollAPI;
