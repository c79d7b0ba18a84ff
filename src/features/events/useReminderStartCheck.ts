/*
 * Starts the reminder check from an effect once a signed-in member's screen shows, handing it a
 * loader for the member's own events; a rejection ends in the log.
 */
import { useEffect } from 'react';

import { logFailure } from '@/core/diagnosticLog';
import { Auth } from '@/features/auth/Auth';
import { useHolderInstance } from '@/state/HolderContext';
import { useScreenContext } from '@/ui/useScreenContext';

import { HomeProvider } from './HomeProvider';
import { RemindersProvider } from './RemindersProvider';

/** The main screen's first showing to a member is the start of the member's run. */
export function useReminderStartCheck(): void {
  const reminders = useHolderInstance(RemindersProvider);
  const home = useHolderInstance(HomeProvider);
  const context = useScreenContext();
  useEffect(() => {
    // The token is no dependency of the effect, so a later sign-in alone does not run it again.
    if (Auth.accessToken === null) return;
    reminders
      .checkAtStart((quiet) => home.getMyEvents(quiet), context)
      .catch(logFailure('reminder check'));
  }, [reminders, home, context]);
}
