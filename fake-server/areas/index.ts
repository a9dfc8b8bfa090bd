import type { RegisterArea } from '../context';
import { register as addresses } from './addresses';
import { register as auth } from './auth';
import { register as notifications } from './notifications';
import { register as profile } from './profile';
import { register as realtime } from './realtime';
import { register as reference } from './reference';

/** Every API area, each mounted under /api. Add a new area here. */
export const areas: RegisterArea[] = [realtime, reference, auth, profile, addresses, notifications];
