// The order sections' requests, each one flight at a time. A section asks these and shows
// the outcome; it never calls the server itself.
import { AnswerRefusal, refusedSuccessAnswer, saysRefused } from '../../../../helpers/failure';
import { useServerAction } from '../../../../hooks/useServerAction';
import { useServerLoad } from '../../../../hooks/useServerLoad';
import {
  orderDecisionsAPI,
  type QuoteDecisionBody,
  type VisitDecision,
} from '../../../../services/api/orderDecisions';
import { orderFollowUpAPI, type OrderProductReport } from '../../../../services/api/orderFollowUp';
import { orderAPI } from '../../../../services/api/orders';
import { ReviewApi, type OrderReview } from '../../../../services/api/reviews';
import { orderWorkshopAPI, type WorkshopOutcome } from '../../../../services/api/orderWorkshop';

type Id = number | string;

/** The remark on work done in place. */
export const useInPlaceRemark = () =>
  useServerAction((orderId: Id, text: string) => orderDecisionsAPI.submitInPlace(orderId, text));

/** The customer's check of the technician on arrival. */
export const useTechnicianCheck = () =>
  useServerAction((orderId: Id, choice: 1 | 2) =>
    orderDecisionsAPI.verifyTechnician(orderId, choice),
  );

/** The statement on receiving the product. */
export const useReceiptStatement = () =>
  useServerAction((orderId: Id, description: string) =>
    orderDecisionsAPI.submitReceive(orderId, description),
  );

/** The answer to a proposed visit; resolves to the answer's body. */
export const useVisitDecision = () =>
  useServerAction(
    async (orderId: Id, decision: VisitDecision, note: string | null) =>
      (await orderDecisionsAPI.visit(orderId, { decision, note })).data,
  );

/**
 * A decision on a quote, or the order's cancellation from it; resolves to the answer's body.
 * The cancel call takes only 200: another 2xx is still an answer whose body decides.
 */
export const useQuoteDecision = () =>
  useServerAction(
    async (
      orderId: Id,
      decision: 'accept' | 'reject' | 'cancel',
      quoteId: unknown,
      note: string,
    ) => {
      if (decision === 'cancel') {
        try {
          return await orderAPI.cancel(orderId);
        } catch (failure) {
          const answer = refusedSuccessAnswer(failure);
          if (!answer) throw failure;
          return answer.data;
        }
      }
      const request = { quote_id: quoteId, decision } as QuoteDecisionBody;
      if (note !== '') request.note = note;
      return (await orderDecisionsAPI.quote(orderId, request)).data;
    },
  );

/**
 * Runs a direct call where only HTTP 200 counts: `ok` false for another 2xx (which says and
 * does nothing); a 200 whose body says `success: false` is a refusal.
 */
async function only200(call: () => Promise<{ status: number; data: unknown }>) {
  let answer: { status: number; data: unknown };
  try {
    answer = await call();
  } catch (failure) {
    const refused = refusedSuccessAnswer(failure);
    if (!refused) throw failure;
    return { ok: false, data: refused.data };
  }
  if (answer.status === 200 && saysRefused(answer.data)) throw new AnswerRefusal(answer.data);
  return { ok: answer.status === 200, data: answer.data };
}

/** The customer's first confirmation of the order. */
export const useInitialAccept = () =>
  useServerAction((orderId: Id) => only200(() => orderDecisionsAPI.initialAccept(orderId)));

/** The order's cancellation from its review. */
export const useReviewCancel = () =>
  useServerAction((orderId: Id) =>
    only200(async () => ({ status: 200, data: await orderAPI.cancel(orderId) })),
  );

/** A workshop request's outcome; a body that says `success: false` is a refusal. */
const refusedUnlessDone = (outcome: WorkshopOutcome) => {
  if (!outcome.done && saysRefused(outcome.body)) throw new AnswerRefusal(outcome.body);
  return outcome;
};

/** The customer's decision on the workshop's estimate. */
export const useWorkshopDecision = () =>
  useServerAction(async (orderId: Id, decision: 'ok' | 'no', reason: string) =>
    refusedUnlessDone(await orderWorkshopAPI.decide(orderId, decision, reason)),
  );

/** The way the customer wants the repaired product back. */
export const useReturnFollowUp = () =>
  useServerAction(async (orderId: Id, description: string) =>
    refusedUnlessDone(await orderWorkshopAPI.requestReturnFollowUp(orderId, description)),
  );

/** The delivery report's confirmation. */
export const useReportConfirm = () =>
  useServerAction((reportId: unknown) => orderWorkshopAPI.confirmReport(reportId));

/** The delivery report of an order; one that cannot be read counts as none. */
export const useProductReport = (
  key: string | null,
  onData: (report: OrderProductReport | null) => void,
) =>
  useServerLoad(
    async () => {
      if (key === null) return null;
      try {
        return await orderFollowUpAPI.getProductReport(key);
      } catch {
        return null;
      }
    },
    { deps: [key], enabled: key !== null, onData },
  );

/** The review's submission and its dismissal. */
export const useReviewSubmit = () =>
  useServerAction((review: OrderReview) => ReviewApi.submitReview(review));
export const useReviewDismiss = () =>
  useServerAction((orderId: Id) => ReviewApi.dismissReview(orderId));

/** The review the customer left on an order, or null; checked again for each order. */
export function useReviewLookup(key: string | null) {
  const lookup = useServerLoad(
    () => (key === null ? Promise.resolve(null) : ReviewApi.checkReviewForOrder(key)),
    { deps: [key], enabled: key !== null },
  );
  const checking = key === null || lookup.status === 'loading' || lookup.loading;
  return { checking, found: checking ? null : (lookup.data ?? null) };
}
