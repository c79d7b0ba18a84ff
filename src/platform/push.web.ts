import { serviceRoot } from '@/api/serviceRoot';

import type { PushMessage, PushMessaging } from './types';

// The stand-in service relays messages to a topic over server-sent events.
const TOPICS_KEY = 'push:topics';
const foreground = new Set<(message: PushMessage) => void>();
const opened = new Set<(message: PushMessage) => void>();
const streams = new Map<string, EventSource>();

function storedTopics(): string[] {
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(TOPICS_KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((t): t is string => typeof t === 'string') : [];
  } catch {
    return [];
  }
}

function listen(topic: string): void {
  if (streams.has(topic) || typeof EventSource === 'undefined') return;
  const stream = new EventSource(`${serviceRoot}/__push/stream?topic=${encodeURIComponent(topic)}`);
  stream.onmessage = (event) => {
    let message: PushMessage;
    try {
      message = JSON.parse(String(event.data)) as PushMessage;
    } catch {
      return;
    }
    for (const handler of foreground) handler(message);
  };
  streams.set(topic, stream);
}

export const push: PushMessaging = {
  async requestPermission() {},
  async getToken() {
    return null;
  },
  async subscribeToTopic(topic) {
    const topics = storedTopics();
    if (!topics.includes(topic)) {
      window.localStorage.setItem(TOPICS_KEY, JSON.stringify([...topics, topic]));
    }
    listen(topic);
  },
  onMessage(handler) {
    // A subscription outlives sign-out and restarts, as it does on phones.
    storedTopics().forEach(listen);
    foreground.add(handler);
    return () => foreground.delete(handler);
  },
  onNotificationOpenedApp(handler) {
    opened.add(handler);
    return () => opened.delete(handler);
  },
  async getInitialNotification() {
    return null;
  },
};
