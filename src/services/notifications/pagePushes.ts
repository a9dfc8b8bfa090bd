import type { PushMessage } from '../../platform/push';
import { subscribeRealtime, type RealtimeChange } from '../realtime';

/** The topic of a change notice that carries a push for a page with no push service. */
export const PAGE_PUSH_TOPIC = 'push';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/** The push a notice carries under `push`, read as a push message is; null for anything else. */
export function pagePushOf(change: RealtimeChange): PushMessage | null {
  if (!change.topics.includes(PAGE_PUSH_TOPIC) || !isRecord(change.push)) return null;
  const { notification, data } = change.push;
  return {
    notification: isRecord(notification)
      ? { title: textOrNull(notification.title), body: textOrNull(notification.body) }
      : null,
    data: isRecord(data) ? data : null,
  };
}

/** Hands every push that arrives over the realtime channel on; answers the removal. */
export function receivePagePushes(deliver: (message: PushMessage) => void): () => void {
  return subscribeRealtime((change) => {
    const message = pagePushOf(change);
    if (message) deliver(message);
  });
}
