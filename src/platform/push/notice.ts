import type { PushNotice } from './types';
import { isRecord } from '../../core/records';

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A notice of the notification service (title, body, data) as the app reads it. */
export function toPushNotice(
  id: unknown,
  title: unknown,
  body: unknown,
  data: unknown,
): PushNotice {
  const notice: PushNotice = {
    title: textOrNull(title),
    message: textOrNull(body),
    data: isRecord(data) ? data : {},
  };
  if (typeof id === 'string' && id) notice.id = id;
  return notice;
}
