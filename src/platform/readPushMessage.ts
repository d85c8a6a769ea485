// Push payloads come from outside the app: read them strictly into the app's message shape.
import type { PushMessage, PushNotification } from './pushMessaging';

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Arrays and null also have the type 'object' and are ruled out here; otherwise ['a'] as data
 * would be read as a map with the key '0'.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readNotification(value: unknown): PushNotification | null {
  if (!isObject(value)) return null;
  // An Android part without a text channel id still gives an object, with channelId null, because
  // its presence alone carries meaning.
  const android = isObject(value.android) ? { channelId: textOrNull(value.android.channelId) } : null;
  return { title: textOrNull(value.title), body: textOrNull(value.body), android };
}

export function readPushMessage(raw: unknown): PushMessage {
  // A payload that is no object is read as an empty message.
  const message = isObject(raw) ? raw : {};
  const data: Record<string, string> = {};
  if (isObject(message.data)) {
    for (const [key, value] of Object.entries(message.data)) if (typeof value === 'string') data[key] = value;
  }
  return {
    messageId: textOrNull(message.messageId),
    data,
    notification: readNotification(message.notification),
  };
}
