import { createContext, useContext, type ReactNode } from 'react';

export interface AppConfigValues {
  readonly displayName: string;
  readonly appId: string;
  readonly countryAdjective: string;
  /** The same adjective in Arabic, as the Arabic welcome line takes it. */
  readonly countryAdjectiveAr: string;
  readonly aboutTextIndex: number;
}

export const appConfigValues: AppConfigValues = {
  displayName: 'TOLVI',
  appId: 'tolvi',
  countryAdjective: 'Morvenian',
  countryAdjectiveAr: 'المورفينيين',
  aboutTextIndex: 0,
};

const AppConfigContext = createContext<AppConfigValues>(appConfigValues);

/** The identity record above the whole tree; it never changes after start. */
export function AppConfig({ value, children }: { value: AppConfigValues; children: ReactNode }) {
  return <AppConfigContext.Provider value={value}>{children}</AppConfigContext.Provider>;
}

export function useAppConfig(): AppConfigValues {
  return useContext(AppConfigContext);
}
