import { useState } from 'react';

import { webLink } from '@/api/webLink';

/**
 * Follows the loading of a picture address from the service. Only web addresses are
 * fetched (any other scheme could reach files or app links); `link` is undefined when the
 * caller must show its fallback picture instead.
 */
export function useRemoteImage(address: string | undefined) {
  const web = webLink(address);
  const [outcome, setOutcome] = useState<{ link: string; loaded: boolean } | null>(null);
  const known = outcome?.link === web ? outcome : null;
  const link = web !== undefined && known?.loaded !== false ? web : undefined;
  return {
    link,
    loading: known === null,
    onLoad: () => link && setOutcome({ link, loaded: true }),
    onError: () => link && setOutcome({ link, loaded: false }),
  };
}
