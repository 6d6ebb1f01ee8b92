/**
 * The push-message inbox's side of the marketing plugin: its device inbox
 * and the tray. Every operation swallows the plugin's failures; without the
 * plugin the inbox is empty and nothing is marked or removed.
 */
import { PluginRegistry } from 'rn-brisa-shop/shop/plugins';

/** One message of the device inbox; every field may be missing. */
export type PushMessage = {
  readonly pushId?: unknown;
  readonly notificationId?: unknown;
  readonly title?: unknown;
  readonly message?: unknown;
  readonly date?: unknown;
  readonly status?: unknown;
  readonly pushCategory?: unknown;
  readonly url?: unknown;
  readonly mediaUrl?: unknown;
};

type InboxPlugin = {
  notification?: () => Promise<unknown>;
  readPushMessages?: (pushId: unknown) => Promise<unknown>;
  deletLocalPushMsg?: (pushId: unknown) => Promise<unknown>;
  deletePushMessages?: (notificationId: unknown) => Promise<unknown>;
};

export type InboxService = {
  /** The inbox as the plugin answers it (a list, or its text for none); undefined after a failure. */
  notification(): Promise<unknown>;
  readPushMessages(pushId: unknown): Promise<unknown>;
  deletLocalPushMsg(pushId: unknown): Promise<unknown>;
  deletePushMessages(notificationId: unknown): Promise<unknown>;
};

const FAILED = Symbol('failed');

async function call(plugin: InboxPlugin | undefined, name: keyof InboxPlugin, arg?: unknown): Promise<unknown> {
  const operation = plugin?.[name];
  if (typeof operation !== 'function') return FAILED;
  try {
    return await operation.call(plugin, arg);
  } catch {
    return FAILED;
  }
}

/** Whether a result is the plugin's failure (or the plugin's absence). */
export const isFailure = (result: unknown) => result === FAILED;

export function inboxService(registry: Readonly<Record<string, unknown>> = PluginRegistry): InboxService {
  const plugin = () => registry.LumekoRelateddigitalService as InboxPlugin | undefined;
  return {
    notification: () => call(plugin(), 'notification'),
    readPushMessages: (pushId) => call(plugin(), 'readPushMessages', pushId),
    deletLocalPushMsg: (pushId) => call(plugin(), 'deletLocalPushMsg', pushId),
    deletePushMessages: (notificationId) => call(plugin(), 'deletePushMessages', notificationId),
  };
}

/** The messages of an inbox answer: only a list counts, its entries that are records. */
export function messagesOf(answer: unknown): PushMessage[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((entry): entry is PushMessage => typeof entry === 'object' && entry !== null && !Array.isArray(entry));
}
