import type { RouteName } from '../../navigation/routeNames';

/** The data of a push message as the app reads it; servers send every member as text. */
export type NotificationData = {
  screen?: unknown;
  type?: unknown;
  order_id?: unknown;
  orderId?: unknown;
  id?: unknown;
  room_id?: unknown;
  chat_id?: unknown;
  technician_id?: unknown;
  category_id?: unknown;
  title?: unknown;
  body?: unknown;
  [key: string]: unknown;
};

export type NotificationTarget = {
  name: RouteName;
  params?: Record<string, string>;
};

export const SCREEN_TO_ROUTE: Readonly<Record<string, RouteName>> = {
  'order-detail': 'Details',
  'order-details': 'Details',
  'order-tracking': 'OrderTrackingScreen',
  'order-summary': 'OrderSummaryScreen',
  orders: 'OrdersScreen',
  'canceled-orders': 'CanceledOrdersScreen',
  invoice: 'Invoice',
  wallet: 'TransactionsScreen',
  transactions: 'TransactionsScreen',
  payment: 'PaymentScreen',
  messages: 'MessageScreen',
  chat: 'ChatRoom',
  rates: 'RateListScreen',
  profile: 'Profile',
  'organization-profile': 'OrganizationProfile',
  'org-contract': 'OrganizationContract',
  club: 'Club',
  home: 'FolderScreen',
};

export const TYPE_TO_ROUTE: Readonly<Record<string, RouteName>> = {
  order_status: 'Details',
  order_created: 'Details',
  order_assigned: 'Details',
  order_canceled: 'Details',
  order_rescheduled: 'Details',
  order_updated: 'Details',
  payment_status: 'TransactionsScreen',
  wallet_credit: 'TransactionsScreen',
  chat_message: 'ChatRoom',
};

const ORDER_ROUTES: readonly RouteName[] = [
  'Details',
  'OrderTrackingScreen',
  'OrderSummaryScreen',
  'Invoice',
];

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The data of a push message ({data}), of a local notification ({request: {content}})
 * or of a tap on one ({notification: {request: {content}}}).
 */
export function extractData(source: unknown): NotificationData | null {
  if (!isObject(source)) return null;
  if (isObject(source.data)) return source.data;
  const request = isObject(source.notification) ? source.notification.request : source.request;
  const content = isObject(request) ? request.content : undefined;
  return isObject(content) && isObject(content.data) ? content.data : null;
}

// 0 and "" count as present: only a missing member falls through to the next.
function firstPresent(data: NotificationData, keys: string[]): string | undefined {
  for (const key of keys) {
    const value = data[key];
    if (value !== undefined && value !== null) return String(value);
  }
  return undefined;
}

// Own entries only: a key such as "constructor" must not reach Object.prototype.
function lookUp(table: Readonly<Record<string, RouteName>>, value: unknown): RouteName | undefined {
  const key = typeof value === 'string' ? value.trim().toLowerCase() : '';
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

// Ids from outside end up in request paths and bodies: only whole numbers in plain digits
// pass ("..", "12/../13", "-1" or "1e21" do not).
const DIGITS = /^[0-9]+$/;

/** The first present id of `keys`: undefined when none is given, null when it is no id. */
function outsideId(data: NotificationData, keys: string[]): string | null | undefined {
  const value = firstPresent(data, keys);
  if (value === undefined) return undefined;
  return DIGITS.test(value) ? value : null;
}

type Params = Record<string, string> | undefined;

/** The route's parameters; null when an id was given that is not one: nothing opens then. */
function paramsFor(name: RouteName, data: NotificationData): Params | null {
  const single = (key: string, id: string | null | undefined): Params | null =>
    id === undefined ? undefined : id === null ? null : { [key]: id };
  if (ORDER_ROUTES.includes(name)) {
    return single('orderId', outsideId(data, ['order_id', 'orderId', 'id']));
  }
  if (name === 'ChatRoom') {
    // The chat screen opens a technician's conversation; a room id is all older messages carry.
    const technicianId = outsideId(data, ['technician_id']);
    if (technicianId !== undefined) return single('technicianId', technicianId);
    return single('roomId', outsideId(data, ['room_id', 'chat_id', 'order_id']));
  }
  if (name === 'RateListScreen') {
    const params = single('id', outsideId(data, ['category_id']));
    if (!params) return params;
    return typeof data.title === 'string' ? { ...params, title: data.title } : params;
  }
  return undefined;
}

export function resolveNotificationTarget(data: unknown): NotificationTarget | null {
  if (!isObject(data)) return null;
  const name = lookUp(SCREEN_TO_ROUTE, data.screen) ?? lookUp(TYPE_TO_ROUTE, data.type);
  if (!name) return null;
  const params = paramsFor(name, data);
  if (params === null) return null;
  return params ? { name, params } : { name };
}
