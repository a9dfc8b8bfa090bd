/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads on first use */
// Order follow-up: the order lists, one order's details, invoice, payment, chat and
// technician. They share the order cards, controls, payment pieces and order services.

export const OrdersScreen = () => require('../../screens/orders/OrdersScreen').default;
export const CanceledOrdersScreen = () =>
  require('../../screens/orders/CanceledOrdersScreen').default;
export const PaymentScreen = () => require('../../screens/orders/PaymentScreen').default;
export const Details = () => require('../../screens/orders/details/Details').default;
export const Invoice = () => require('../../screens/orders/Invoice').default;
export const ChatRoom = () => require('../../screens/orders/chat/ChatRoom').default;
export const TechnicianIdentity = () =>
  require('../../screens/orders/identity/TechnicianIdentityScreen').default;
