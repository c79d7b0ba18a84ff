/*
 * Shares a link through the browser's share sheet, or copies its address where there is none.
 */
import type { Sharing } from './types';

const isCancel = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

export const sharing: Sharing = {
  async share({ title, url }) {
    // Feature-checked: most desktop browsers have no share sheet.
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, url });
        return 'shared';
      } catch (error) {
        if (isCancel(error)) return 'dismissed';
        throw error;
      }
    }
    // Reached only without a share sheet, since each path above returns or throws.
    await navigator.clipboard.writeText(url);
    return 'copied';
  },
};
