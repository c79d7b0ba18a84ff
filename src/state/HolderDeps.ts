import type { NetworkUtil } from '@/api/NetworkUtil';
import type { ChangeNotifier } from '@/core/ChangeNotifier';
import type {
  KeyValueStore,
  LocalNotifications,
  PushMessaging,
  SecureStore,
} from '@/platform/types';

export type HolderClass<T> = abstract new (...args: never[]) => T;

/** One instance of each holder for the whole run, each under its class. */
export type HolderRegistry = ReadonlyMap<HolderClass<ChangeNotifier>, ChangeNotifier>;

/** What a state holder may use: the one client, the device stores and its fellow holders. */
export interface HolderDeps {
  readonly client: NetworkUtil;
  readonly secureStore: SecureStore;
  readonly keyValueStore: KeyValueStore;
  readonly push: PushMessaging;
  readonly localNotifications: LocalNotifications;
  lookup<T>(cls: HolderClass<T>): T;
}
