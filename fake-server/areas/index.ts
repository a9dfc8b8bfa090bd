import type { RegisterArea } from '../context';
import { register as addresses } from './addresses';
import { register as agreements } from './agreements';
import { register as appUpdates } from './appUpdates';
import { register as auth } from './auth';
import { register as categories } from './categories';
import { register as chats } from './chats';
import { register as discounts } from './discounts';
import { register as gems } from './gems';
import { register as info } from './info';
import { register as faultReports } from './faultReports';
import { register as localization } from './localization';
import { register as locations } from './locations';
import { register as neshan } from './neshan';
import { register as notifications } from './notifications';
import { register as orders } from './orders';
import { register as orderDecisions } from './orderDecisions';
import { register as orderFollowUp } from './orderFollowUp';
import { register as orderPayments } from './orderPayments';
import { register as orderUploads } from './orderUploads';
import { register as orderWorkshop } from './orderWorkshop';
import { register as pendingEstimates } from './pendingEstimates';
import { register as procurement } from './procurement';
import { register as organization } from './organization';
import { register as orgSignUp } from './orgSignUp';
import { register as profile } from './profile';
import { register as realtime } from './realtime';
import { register as recovery } from './recovery';
import { register as reference } from './reference';
import { register as reviews } from './reviews';
import { register as steps } from './steps';
import { register as technicianIdentity } from './technicianIdentity';
import { register as tickets } from './tickets';
import { register as violationReports } from './violationReports';
import { register as notes } from './notes';
import { register as poll } from './poll';
import { register as educationRegistration } from './educationRegistration';
import { register as wallet } from './wallet';
import { register as referralAgent } from './referralAgent';

/** Every API area, each mounted under /api. Add a new area here. */
export const areas: RegisterArea[] = [
  realtime,
  reference,
  auth,
  profile,
  addresses,
  notifications,
  appUpdates,
  localization,
  locations,
  categories,
  steps,
  orders,
  orderDecisions,
  technicianIdentity,
  orderFollowUp,
  orderPayments,
  orderWorkshop,
  reviews,
  chats,
  discounts,
  orderUploads,
  pendingEstimates,
  agreements,
  organization,
  orgSignUp,
  recovery,
  procurement,
  neshan,
  gems,
  info,
  tickets,
  faultReports,
  violationReports,
  notes,
  poll,
  educationRegistration,
  wallet,
  referralAgent,
];
