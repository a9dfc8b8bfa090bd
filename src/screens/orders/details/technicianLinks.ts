import { mainUri } from '../../../services/urls';

const origin = () => mainUri.replace(/\/+$/, '');

/** The technician's public page on the server. */
export const technicianPage = (technicianId: unknown) =>
  `${origin()}/technician/${encodeURIComponent(String(technicianId ?? ''))}`;

/** The server's page of the order's receipt (spelled so on the server). */
export const receiptPage = (orderId: unknown) =>
  `${origin()}/reciept/${encodeURIComponent(String(orderId ?? ''))}`;
