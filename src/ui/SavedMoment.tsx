import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

interface SavedMoment {
  /** The oldest moment of the saved replies the screen shows, none while all are live. */
  readonly savedAt: number | undefined;
  report(savedAt: number): void;
  /** The service answered again: the content shown is live. */
  clear(): void;
}

const SavedMomentContext = createContext<SavedMoment>({
  savedAt: undefined,
  report: () => {},
  clear: () => {},
});

/**
 * Where a screen's saved replies are told to its load view. A new `resetKey` (a page built
 * anew) starts without one.
 */
export function SavedMomentScope({
  resetKey,
  children,
}: {
  resetKey?: unknown;
  children: ReactNode;
}) {
  const [state, setState] = useState<{ key: unknown; savedAt?: number }>({ key: resetKey });
  if (state.key !== resetKey) setState({ key: resetKey });
  const savedAt = state.key === resetKey ? state.savedAt : undefined;
  const report = useCallback(
    (moment: number) =>
      setState((current) => ({
        key: current.key,
        savedAt: Math.min(current.savedAt ?? moment, moment),
      })),
    [],
  );
  const clear = useCallback(
    () => setState((current) => (current.savedAt === undefined ? current : { key: current.key })),
    [],
  );
  const value = useMemo(() => ({ savedAt, report, clear }), [savedAt, report, clear]);
  return <SavedMomentContext.Provider value={value}>{children}</SavedMomentContext.Provider>;
}

export const useSavedMoment = (): number | undefined => useContext(SavedMomentContext).savedAt;

export const useReportSaved = (): Pick<SavedMoment, 'report' | 'clear'> =>
  useContext(SavedMomentContext);
