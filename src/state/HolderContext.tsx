import { createContext, useContext, type ReactNode } from 'react';

import type { ChangeNotifier } from '@/core/ChangeNotifier';
import { useListenable } from '@/core/useListenable';

import type { HolderClass, HolderRegistry } from './HolderDeps';

const HolderContext = createContext<HolderRegistry | null>(null);

export function HolderProvider({
  registry,
  children,
}: {
  registry: HolderRegistry;
  children: ReactNode;
}) {
  return <HolderContext.Provider value={registry}>{children}</HolderContext.Provider>;
}

/** The one instance of a holder, read without listening to it. */
export function useHolderInstance<T extends ChangeNotifier>(cls: HolderClass<T>): T {
  const registry = useContext(HolderContext);
  const holder = registry?.get(cls);
  if (!holder) throw new Error(`no holder ${cls.name} registered`);
  return holder as T;
}

/** The one instance of a holder; the caller redraws each time it notifies. */
export function useHolder<T extends ChangeNotifier>(cls: HolderClass<T>): T {
  return useListenable(useHolderInstance(cls));
}
