import { createLogger } from '../../helpers/log';
import { sameId } from '../../helpers/looseValues';
import { baseApiClient, DIRECT_CALL, summarizeFailure } from '../http';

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

// Direct calls: the review section shows its own texts.
const direct = { ...DIRECT_CALL, headers: { Accept: 'application/json' } };

export const ReviewApi = {
  /** The answer's body; failures are passed on unchanged. */
  submitReview: async (review: OrderReview): Promise<SubmitReviewAnswer> => {
    const answer = await baseApiClient.post<SubmitReviewAnswer>('/reviews', review, {
      ...direct,
      headers: { ...direct.headers, 'Content-Type': 'application/json' },
    });
    return answer.data;
  },

  getMyReviews: async (perPage: number = DEFAULT_REVIEWS_PAGE): Promise<MyReviewsAnswer> => {
    const answer = await baseApiClient.get<MyReviewsAnswer>('/reviews/my-reviews', {
      ...direct,
      params: { per_page: perPage },
    });
    return answer.data;
  },

  /**
   * The user's review of the order among the first page of their reviews, or null.
   * Never fails: a failed lookup counts as no review.
   */
  checkReviewForOrder: async (orderId: number | string): Promise<OrderReview | null> => {
    try {
      const answer = await ReviewApi.getMyReviews();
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
