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

function paramsFor(name: RouteName, data: NotificationData): Record<string, string> | undefined {
  if (ORDER_ROUTES.includes(name)) {
    const orderId = firstPresent(data, ['order_id', 'orderId', 'id']);
    return orderId === undefined ? undefined : { orderId };
  }
  if (name === 'ChatRoom') {
    // The chat screen opens a technician's conversation; a room id is all older messages carry.
    const technicianId = firstPresent(data, ['technician_id']);
    if (technicianId !== undefined) return { technicianId };
    const roomId = firstPresent(data, ['room_id', 'chat_id', 'order_id']);
    return roomId === undefined ? undefined : { roomId };
  }
  if (name === 'RateListScreen') {
    const id = firstPresent(data, ['category_id']);
    if (id === undefined) return undefined;
    return typeof data.title === 'string' ? { id, title: data.title } : { id };
  }
  return undefined;
}

export function resolveNotificationTarget(data: unknown): NotificationTarget | null {
  if (!isObject(data)) return null;
  const name = lookUp(SCREEN_TO_ROUTE, data.screen) ?? lookUp(TYPE_TO_ROUTE, data.type);
  if (!name) return null;
  const params = paramsFor(name, data);
  return params ? { name, params } : { name };
}
