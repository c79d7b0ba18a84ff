import { serviceRoot } from '@/core/serviceRoot';

import { askNotificationPermission, showBrowserNotification } from './browserNotification';
import { messageData } from './messageData';
import type { PushMessage, PushMessaging } from './types';

// The stand-in service relays messages to a topic over server-sent events.
const TOPICS_KEY = 'push:topics';

/** A page opened from a message link carries this query parameter, on any path. */
export const MESSAGE_LINK_MARKER = 'fromMessage';

type Handler = (message: PushMessage) => void;

const foreground = new Set<Handler>();
const opened = new Set<Handler>();
const streams = new Map<string, EventSource>();
let launchAnswered = false;

function storedTopics(): string[] {
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(TOPICS_KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((t): t is string => typeof t === 'string') : [];
  } catch {
    return [];
  }
}

function storeTopics(topics: string[]): void {
  window.localStorage.setItem(TOPICS_KEY, JSON.stringify(topics));
}

function rememberTopic(topic: string): void {
  const topics = storedTopics();
  if (!topics.includes(topic)) storeTopics([...topics, topic]);
}

function forgetTopic(topic: string): void {
  storeTopics(storedTopics().filter((stored) => stored !== topic));
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined;
}

function notificationOf(value: unknown): PushMessage['notification'] {
  if (typeof value !== 'object' || value === null) return undefined;
  const { title, body } = value as Record<string, unknown>;
  return { title: textOf(title), body: textOf(body) };
}

/** The "notification" map's title and body and the data's texts, as from the messaging service. */
function toPushMessage(text: string): PushMessage | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  const fields = (parsed ?? {}) as { notification?: unknown; data?: unknown };
  const notification = notificationOf(fields.notification);
  const data = messageData(fields.data);
  return { ...(notification && { notification }), ...(data && { data }) };
}

/**
 * While the page is hidden, the browser shows the message as the phone's tray would, and
 * a click on it resumes the app. Without that permission the page keeps it for the user.
 */
function dispatch(message: PushMessage): void {
  const { notification } = message;
  const shownOutside =
    notification !== undefined &&
    document.visibilityState === 'hidden' &&
    showBrowserNotification(
      { title: notification.title ?? '', body: notification.body ?? '' },
      () => opened.forEach((handler) => handler(message)),
    );
  if (!shownOutside) foreground.forEach((handler) => handler(message));
}

function listen(topic: string): void {
  if (streams.has(topic) || typeof EventSource === 'undefined') return;
  const stream = new EventSource(`${serviceRoot}/__push/stream?topic=${encodeURIComponent(topic)}`);
  stream.onmessage = (event) => {
    const message = toPushMessage(String(event.data));
    if (message) dispatch(message);
  };
  streams.set(topic, stream);
}

function stopListening(topic: string): void {
  streams.get(topic)?.close();
  streams.delete(topic);
}

export const push: PushMessaging = {
  requestPermission: askNotificationPermission,
  /** The stand-in channel has no registration token. */
  async getToken() {
    return null;
  },
  async subscribeToTopic(topic) {
    listen(topic);
    rememberTopic(topic);
  },
  async unsubscribeFromTopic(topic) {
    stopListening(topic);
    forgetTopic(topic);
  },
  onMessage(handler) {
    // A subscription outlives restarts, as it does on phones.
    storedTopics().forEach(listen);
    foreground.add(handler);
    return () => foreground.delete(handler);
  },
  onNotificationOpenedApp(handler) {
    opened.add(handler);
    return () => opened.delete(handler);
  },
  /** A message link launches the app once per page load; its content is not carried. */
  async getInitialNotification() {
    if (launchAnswered) return null;
    launchAnswered = true;
    const marked = new URLSearchParams(window.location.search).get(MESSAGE_LINK_MARKER) === '1';
    return marked ? {} : null;
  },
};
