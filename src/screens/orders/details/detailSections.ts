// When each accordion section of the order details is shown, active and open. Pure rules,
// so the whole table is tested without drawing; the bodies live in sectionBodies.tsx.
import { isLooselyOne, isLooselyZero, isSet, toNumber } from '../../../helpers/looseValues';
import { orderStatus } from '../../../helpers/orderValues';
import type { OrderRecord } from '../../../slices/orderTypes';
import type { UserRecord } from '../../../slices/userSlice';

export type SectionKey =
  | 'orderDetails'
  | 'review'
  | 'technician'
  | 'inProgress'
  | 'doneInPlace'
  | 'productInfo'
  | 'sendToQuvo'
  | 'returnTime'
  | 'extraCosts'
  | 'payment'
  | 'dispatch'
  | 'receipt'
  | 'rating';

/** What the rules read: the record, the user and two values of the screen. */
export type SectionFacts = {
  order: OrderRecord;
  user: UserRecord | null;
  /** The product report exists. */
  reportFlag: boolean;
  /** The customer's answer on the technician's identity; 0 until given. */
  verificationChoice: unknown;
};

export type DetailSectionRule = {
  key: SectionKey;
  /** Translation key of the header. */
  title: string;
  shown: (facts: SectionFacts) => boolean;
  active: (facts: SectionFacts) => boolean;
  /** The toast of a press that does not open the section. */
  toast: (facts: SectionFacts) => string;
  /** Whether a press opens and closes the section; an active section always does. */
  opens?: (facts: SectionFacts) => boolean;
  /** Whether the open section draws its body; always when absent. */
  bodyWhen?: (facts: SectionFacts) => boolean;
};

const status = (facts: SectionFacts) => orderStatus(facts.order);
const amount = (value: unknown) => toNumber(value) ?? 0;
const always = () => true;
const noToast = () => '';
const hasTechnician = ({ order }: SectionFacts) => isSet(order.technician);
const isPaid = ({ order }: SectionFacts) => isLooselyOne(order.payment_status);
// A missing user record counts as not 0: prices stay hidden until it has loaded.
const showsPrices = ({ user }: SectionFacts) => isLooselyZero(user?.apple_check);

const reviewActive = (facts: SectionFacts) =>
  ![3, 5, 6].includes(status(facts) ?? -1) || isSet(facts.order.user_cancellation_date);
const sendToQuvoActive = ({ order }: SectionFacts) =>
  isSet(order.send_to_quvo) || (isSet(order.quvo_cost_estimate) && isSet(order.duration));
const paymentActive = (facts: SectionFacts) =>
  isSet(facts.order.started_at) ||
  status(facts) === 2 ||
  (isSet(facts.order.done_in_place) && amount(facts.order.technician_price) > 0);
const finished = (facts: SectionFacts) => status(facts) === 2 && isSet(facts.order.finished_at);
const ratingActive = (facts: SectionFacts) =>
  (finished(facts) && isPaid(facts)) || isSet(facts.order.shipment_status);

/** The sections in the order the screen draws them. */
export const DETAIL_SECTIONS: readonly DetailSectionRule[] = [
  { key: 'orderDetails', title: 'Order details', shown: always, active: always, toast: noToast },
  {
    key: 'review',
    title: 'Review / Replacement / Receipt',
    shown: always,
    active: reviewActive,
    toast: (facts) =>
      status(facts) === 3 ? 'You have canceled the order' : 'This stage is not activated yet.',
    bodyWhen: reviewActive,
  },
  {
    key: 'technician',
    title: 'Technician information',
    shown: always,
    active: hasTechnician,
    toast: () => 'No technician has been assigned to your order yet.',
    bodyWhen: hasTechnician,
  },
  {
    key: 'inProgress',
    title: 'In progress',
    shown: always,
    active: (facts) =>
      hasTechnician(facts) &&
      (status(facts) === 1 || status(facts) === 2 || String(facts.verificationChoice) !== '0'),
    toast: (facts) =>
      status(facts) === 0
        ? 'Your order has not reached the execution stage.'
        : 'Your order has been canceled.',
  },
  {
    key: 'doneInPlace',
    title: 'Done at your place',
    shown: ({ order }) => isSet(order.done_in_place) && isSet(order.admin_in_place_description),
    active: always,
    toast: noToast,
  },
  {
    key: 'productInfo',
    title: 'Specifications / Product information',
    shown: always,
    active: ({ reportFlag }) => reportFlag,
    toast: () => 'Product information has not been registered by technician yet.',
  },
  {
    key: 'sendToQuvo',
    title: 'Send to Quvo / Costs / Duration',
    shown: always,
    active: sendToQuvoActive,
    toast: () => 'The request to send to Quvo has not been registered yet.',
    bodyWhen: sendToQuvoActive,
  },
  {
    key: 'returnTime',
    title: 'Return time',
    shown: ({ order }) => isSet(order.user_cancellation_date),
    active: always,
    toast: noToast,
  },
  {
    key: 'extraCosts',
    title: 'Parts / Costs',
    shown: showsPrices,
    active: (facts) =>
      (status(facts) ?? -1) >= 1 && hasTechnician(facts) && amount(facts.order.extra_price) > 0,
    toast: () => 'No additional costs have been registered for this order.',
  },
  {
    key: 'payment',
    title: 'Payment',
    shown: showsPrices,
    active: paymentActive,
    toast: () => 'You do not currently have access to this section.',
    bodyWhen: paymentActive,
  },
  {
    key: 'dispatch',
    title: "Product dispatch status to the user's location",
    shown: always,
    active: (facts) => isPaid(facts) && isSet(facts.order.shipment_status),
    toast: () => 'The product dispatch status is not specified.',
  },
  {
    key: 'receipt',
    title: 'Receive product / order',
    shown: always,
    active: isPaid,
    toast: () => 'Please complete the payment first.',
    bodyWhen: isPaid,
  },
  {
    key: 'rating',
    title: 'Submit review',
    shown: always,
    active: ratingActive,
    // The header of a finished order opens even before it is paid, without a body.
    opens: finished,
    toast: () => 'This section will be activated after order completion.',
    bodyWhen: ratingActive,
  },
];

/** Sections that stay usable in a closed order: they stand after the read-only scope. */
export const OUTSIDE_READ_ONLY: ReadonlySet<SectionKey> = new Set<SectionKey>(['rating']);

export type SectionPress = { kind: 'toggle' } | { kind: 'toast'; text: string };

export function pressSection(rule: DetailSectionRule, facts: SectionFacts): SectionPress {
  const opens = rule.opens ? rule.opens(facts) : rule.active(facts);
  return opens ? { kind: 'toggle' } : { kind: 'toast', text: rule.toast(facts) };
}

/** The button between "Return time" and "Parts / Costs" of a returned product. */
export const showsReturnedNotice = (order: OrderRecord) => isSet(order.returned_at);
