export { emitRealtimeChange, subscribeRealtime } from './changeBus';
export {
  createRealtimeClient,
  QuvoRealtime,
  RealtimeRequestError,
  reconnectDelay,
} from './createRealtimeClient';
export { originSocketOptions, serverOriginOf } from './socketOrigin';
export type {
  RealtimeChange,
  RealtimeClient,
  RealtimeClientOptions,
  RealtimeConfig,
  RealtimeState,
} from './types';
