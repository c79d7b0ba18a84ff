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
    /** Other tabs of the origin share the storage; the browser tells this one of their writes. */
    watchElsewhere(key: string, onChange: () => void): () => void {
      const listener = (event: StorageEvent) => {
        // No key: another tab cleared the whole storage.
        if (event.key === null || event.key === prefix + key) onChange();
      };
      window.addEventListener('storage', listener);
      return () => window.removeEventListener('storage', listener);
    },
    /** Removes this part's entries only. */
    async clear(): Promise<void> {
      const own = Object.keys(window.localStorage).filter((key) => key.startsWith(prefix));
      for (const key of own) window.localStorage.removeItem(key);
    },
  };
}
