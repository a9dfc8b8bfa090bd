import type { RegisterArea } from '../context';
import { register as addresses } from './addresses';
import { register as appUpdates } from './appUpdates';
import { register as auth } from './auth';
import { register as localization } from './localization';
import { register as locations } from './locations';
import { register as notifications } from './notifications';
import { register as orders } from './orders';
import { register as organization } from './organization';
import { register as profile } from './profile';
import { register as realtime } from './realtime';
import { register as reference } from './reference';
import { register as steps } from './steps';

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
  steps,
  orders,
  organization,
];
