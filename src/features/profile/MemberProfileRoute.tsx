import { useEffect, useMemo, type ComponentType } from 'react';

import type { RecordArgument } from '@/core/routes';
import { Auth } from '@/features/auth/Auth';
import { useHolderInstance } from '@/state/HolderContext';
import { CentredSpinner } from '@/ui/Spinner';
import { useLoad } from '@/ui/useLoad';
import { useScreenContext } from '@/ui/useScreenContext';

import { ProfileDataModel } from './ProfileDataModel';
import { ProfileProvider } from './ProfileProvider';

type Screen = ComponentType<{ profile: ProfileDataModel }>;

/**
 * A route whose argument is the member's own record. Opened from an address it has none,
 * so it loads the record as the profile page does; a guest or a failed load goes to the main screen.
 */
export function memberProfileRoute(Screen: Screen) {
  return function MemberProfileRoute({ params }: { params?: { profile?: RecordArgument } }) {
    const argument = params?.profile;
    const given = useMemo(() => argument && ProfileDataModel.fromJson(argument), [argument]);
    if (given) return <Screen profile={given} />;
    return Auth.accessToken === null ? <ToMainScreen /> : <LoadedProfile Screen={Screen} />;
  };
}

function LoadedProfile({ Screen }: { Screen: Screen }) {
  const profiles = useHolderInstance(ProfileProvider);
  const context = useScreenContext();
  const load = useLoad(() => profiles.getProfileData(context));
  const profile = profiles.profileDataModel;
  if (load.status === 'loading') return <CentredSpinner />;
  if (load.status === 'failed' || !profile) return <ToMainScreen />;
  return <Screen profile={profile} />;
}

function ToMainScreen() {
  const context = useScreenContext();
  useEffect(() => context.navigator.replace('/mainScreen'), [context]);
  return null;
}
