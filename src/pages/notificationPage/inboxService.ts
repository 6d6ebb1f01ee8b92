/**
 * The push-message inbox's side of the marketing plugin: its device inbox
 * and the tray. Every operation swallows the plugin's failures and gives
 * them as the failure mark; without the plugin the inbox is empty and
 * nothing is marked or removed.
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
  // no plugin: nothing to show, nothing that failed
  if (typeof operation !== 'function') return undefined;
  try {
    return await operation.call(plugin, arg);
  } catch {
    return FAILED;
  }
}

/** Whether a result is the plugin's failure. */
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

const isMessage = (entry: unknown): entry is PushMessage => typeof entry === 'object' && entry !== null && !Array.isArray(entry);

/** The messages of an inbox answer: only a list counts, its entries that are records. */
export function messagesOf(answer: unknown): PushMessage[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isMessage);
}

/**
 * Whether an inbox answer is one the page cannot show: the plugin's failure,
 * or an answer that is neither a list of messages nor the plugin's text for
 * an empty inbox (nothing at all, without the plugin, is an empty inbox).
 */
export function isUnreadableInbox(answer: unknown): boolean {
  if (isFailure(answer)) return true;
  if (answer === undefined || answer === null || typeof answer === 'string') return false;
  return !Array.isArray(answer) || !answer.every(isMessage);
}
