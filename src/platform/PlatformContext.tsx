/*
 * Hands the platform services to components through React context, with platformServices as the
 * default without a provider.
 */
import { createContext, useContext } from 'react';

import { platformServices, type PlatformServices } from '@/platform';

export const PlatformContext = createContext<PlatformServices>(platformServices);

export function usePlatform(): PlatformServices {
  return useContext(PlatformContext);
}
