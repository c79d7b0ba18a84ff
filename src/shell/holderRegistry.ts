/*
 * Builds the state holders from a fixed list and returns them in a map keyed by class. Each
 * constructor gets the same deps object: the platform's services plus a lookup over that very map,
 * through which holders reach one another. A Map keeps insertion order, so the order of the list
 * is also the order in which the registry is iterated.
 */
import type { ChangeNotifier } from '@/core/ChangeNotifier';
import { ChairmenProvider } from '@/features/association/ChairmenProvider';
import { CommtitteesChairmenProvider } from '@/features/association/CommtitteesChairmenProvider';
import { CouncilProvider } from '@/features/association/CouncilProvider';
import { Auth } from '@/features/auth/Auth';
import { AuthScreenProvider } from '@/features/auth/AuthScreenProvider';
import { ShowPasswordsProvider } from '@/features/auth/ShowPasswordsProvider';
import { CommunitiesProvider } from '@/features/communities/CommunitiesProvider';
import { EventDetailsProvider } from '@/features/events/EventDetailsProvider';
import { HomeProvider } from '@/features/events/HomeProvider';
import { RemindersProvider } from '@/features/events/RemindersProvider';
import { MainScreenProvider } from '@/features/main/MainScreenProvider';
import { MembersProvider } from '@/features/members/MembersProvider';
import { NotificationsProvider } from '@/features/notifications/NotificationsProvider';
import { ProfileProvider } from '@/features/profile/ProfileProvider';
import { BusinessDetailsProvider } from '@/features/registration/BusinessDetailsProvider';
import { JoinEventProvider } from '@/features/registration/JoinEventProvider';
import type { HolderClass, HolderDeps, HolderRegistry } from '@/state/HolderDeps';

/**
 * The caller supplies everything but `lookup`, which needs the map made below.
 */
type Platform = Omit<HolderDeps, 'lookup'>;

/** The holders, in the order they are made. */
const holderClasses = [
  Auth,
  ShowPasswordsProvider,
  AuthScreenProvider,
  CommunitiesProvider,
  MainScreenProvider,
  HomeProvider,
  EventDetailsProvider,
  BusinessDetailsProvider,
  NotificationsProvider,
  JoinEventProvider,
  ProfileProvider,
  MembersProvider,
  CommtitteesChairmenProvider,
  ChairmenProvider,
  CouncilProvider,
  RemindersProvider,
] as const;

/** Makes one instance of each holder for the whole run, each registered under its class. */
export function createHolders(platform: Platform): HolderRegistry {
  const registry = new Map<HolderClass<ChangeNotifier>, ChangeNotifier>();
  const deps: HolderDeps = {
    ...platform,
    // Finds only holders already made. Called from a constructor it sees just the classes earlier
    // in the list, so Auth, the first, would find none; after the loop it sees them all. A missing
    // holder throws instead of returning undefined.
    lookup<T>(cls: HolderClass<T>): T {
      const holder = registry.get(cls as HolderClass<ChangeNotifier>);
      if (!holder) throw new Error(`no holder ${cls.name}`);
      return holder as T;
    },
  };
  for (const cls of holderClasses) registry.set(cls, new cls(deps));
  return registry;
}
