import axios from 'axios';

import { createLogger } from '../../helpers/log';
import { sameId } from '../../helpers/looseValues';
import { baseApiClient } from '../baseApiClient';
import { summarizeFailure } from '../failure';
import { bearerHeader } from '../requestHeaders';
import { uri } from '../urls';
import i18n from '../../localization/i18n';

const log = createLogger('[reviews]');

/** A review as the app sends it and as the server lists it; rates are 1, 3 or 5. */
export type OrderReview = {
  technician_id?: number | string | null;
  order_id?: number | string | null;
  application_rate?: number | string | null;
  technician_rate?: number | string | null;
  support_rate?: number | string | null;
  /** Sent only when not blank, trimmed; at most 1,000 characters. */
  description?: string | null;
};

export type SubmitReviewAnswer = {
  success?: unknown;
  message?: unknown;
  data?: { review?: OrderReview | null } | null;
};

export type MyReviewsAnswer = {
  success?: unknown;
  data?: { reviews?: OrderReview[] | null } | null;
};

export const DEFAULT_REVIEWS_PAGE = 20;

const headers = (token: string | null | undefined) => ({
  Accept: 'application/json',
  'Accept-Language': i18n.language || 'en',
  ...bearerHeader(token),
});

export const ReviewApi = {
  /** The answer's body; failures are passed on unchanged. */
  submitReview: async (
    review: OrderReview,
    token: string | null | undefined,
  ): Promise<SubmitReviewAnswer> => {
    const answer = await axios.post<SubmitReviewAnswer>(`${uri}/reviews`, review, {
      headers: { ...headers(token), 'Content-Type': 'application/json' },
    });
    return answer.data;
  },

  getMyReviews: async (
    token: string | null | undefined,
    perPage: number = DEFAULT_REVIEWS_PAGE,
  ): Promise<MyReviewsAnswer> => {
    const answer = await axios.get<MyReviewsAnswer>(`${uri}/reviews/my-reviews`, {
      params: { per_page: perPage },
      headers: headers(token),
    });
    return answer.data;
  },

  /**
   * The user's review of the order among the first page of their reviews, or null.
   * Never fails: a failed lookup counts as no review.
   */
  checkReviewForOrder: async (
    token: string | null | undefined,
    orderId: number | string,
  ): Promise<OrderReview | null> => {
    try {
      const answer = await ReviewApi.getMyReviews(token);
      if (answer?.success !== true) return null;
      const reviews = answer.data?.reviews;
      if (!Array.isArray(reviews)) return null;
      return reviews.find((review) => sameId(review?.order_id, orderId)) ?? null;
    } catch (error) {
      log.warn('Error checking review for order:', summarizeFailure(error));
      return null;
    }
  },

  /**
   * Declines reviewing the order. Through the base client, which adds the token and the
   * language and shows its own toast on failure; the failure is passed on as well.
   */
  dismissReview: async (orderId: number | string): Promise<unknown> => {
    const answer = await baseApiClient.post('/reviews/dismiss', { order_id: orderId });
    return answer.data;
  },
};
