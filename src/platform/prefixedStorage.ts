/** One part of the page origin's localStorage, told apart by a key prefix. */
export function prefixedStorage(prefix: string) {
  return {
    async getItem(key: string): Promise<string | null> {
      return window.localStorage.getItem(prefix + key);
    },
    async setItem(key: string, value: string): Promise<void> {
      window.localStorage.setItem(prefix + key, value);
    },
    async removeItem(key: string): Promise<void> {
      window.localStorage.removeItem(prefix + key);
    },
    /** Removes this part's entries only. */
    async clear(): Promise<void> {
      const own = Object.keys(window.localStorage).filter((key) => key.startsWith(prefix));
      for (const key of own) window.localStorage.removeItem(key);
    },
  };
}
