import type { Json, JsonMap } from '@/api/NetworkUtil';
import { readText, toJsonMap } from '@/api/records';
import { UrlsData } from '@/api/UrlsData';
import { ChangeNotifier } from '@/core/ChangeNotifier';
import { debugLog, redactedText } from '@/core/diagnosticLog';
import type { ScreenContext } from '@/core/ScreenContext';
import { RemindersProvider } from '@/features/events/RemindersProvider';
import { NotificationsProvider } from '@/features/notifications/NotificationsProvider';
import { OPENED_MESSAGES_KEY } from '@/features/notifications/openedMessages';
import type { ProfileDataModel } from '@/features/profile/ProfileDataModel';
import { keepLanguage } from '@/i18n/languageChoice';
import { OPENED_LAUNCH_KEY } from '@/navigation/launchAddress';
import { clearKeeping } from '@/platform/clearKeeping';
import type { HolderDeps } from '@/state/HolderDeps';
import { keepAppearance } from '@/ui/appearanceChoice';

import {
  LOGIN_RECORD_KEY,
  type LoginRecord,
  readLoginRecord,
  writeLoginRecord,
} from './loginRecord';
import type { PasswordModel } from './PasswordModel';

export { LOGIN_RECORD_KEY };

interface TokenFields {
  accessToken?: string;
  tokenType?: string;
  expiresIn?: number;
  id?: string;
}

function readTokenFields(map: JsonMap): TokenFields {
  const fields: TokenFields = { id: readText(map, 'Id') };
  if ('access_token' in map) {
    fields.accessToken = readText(map, 'access_token');
    fields.tokenType = readText(map, 'token_type');
    const expires = Number(map.expires_in);
    fields.expiresIn = Number.isFinite(expires) ? expires : undefined;
  }
  return fields;
}

/** The signed-in member: the token, its details and the member id. */
export class Auth extends ChangeNotifier {
  /** One token for the whole process; none means the guest state. */
  static accessToken: string | null = null;

  tokenType?: string;
  expiresIn?: number;
  id?: string;

  constructor(private readonly deps: HolderDeps) {
    super();
    deps.client.onTokenRefused((token) => this._dropRefusedToken(token));
  }

  async login(username: string, password: string, context: ScreenContext): Promise<boolean> {
    const received = await this._requestToken(context, username, password);
    debugLog(`login: ${redactedText(received ?? null)}`);
    if (typeof received !== 'object' || received === null) {
      throw new Error('sign-in refused');
    }
    const token = readTokenFields(toJsonMap(received));
    if (token.accessToken !== undefined) Auth.accessToken = token.accessToken;
    this.tokenType = token.tokenType;
    this.expiresIn = token.expiresIn;
    this.notifyListeners();
    return true;
  }

  async getUserId(context: ScreenContext): Promise<boolean> {
    try {
      this.id = await this._readMemberId(context);
    } catch (error) {
      // A sign-in is whole or not at all: without the member the user stays a guest.
      Auth.accessToken = null;
      this.notifyListeners();
      throw error;
    }
    // Replies saved for another member go before anything of this one shows.
    await this.deps.client.keepSavedRepliesFor(this.id);
    this._storeRecord();
    this.deps.lookup(NotificationsProvider).subscribeMember(this.id);
    this.notifyListeners();
    return true;
  }

  /**
   * The member is the one the login record names, never one learned from saved replies; those
   * of anybody else are deleted before anything shows.
   */
  async tryAutoLogin(): Promise<boolean> {
    const record = await this._storedRecord();
    if (record === null) return false;
    Auth.accessToken = record.token;
    this.id = record.member;
    await this.deps.client.keepSavedRepliesFor(record.member);
    if (record.member !== undefined) {
      this.deps.lookup(NotificationsProvider).followMember(record.member);
    }
    this.notifyListeners();
    return true;
  }

  /**
   * A record of an older version names no member: the first reply of the service that carries
   * the member's id names them, for the saved replies, the record and the push topic.
   */
  learnMember(member: string | undefined, token: string | null): void {
    if (member === undefined || member === '' || this.id !== undefined) return;
    if (token === null || Auth.accessToken !== token) return;
    this.id = member;
    void this.deps.client.keepSavedRepliesFor(member);
    this._storeRecord();
    this.deps.lookup(NotificationsProvider).followMember(member);
    this.notifyListeners();
  }

  /**
   * Another tab of the browser shares the stores: when it signs in another member or signs
   * out, `onMemberChanged` starts this one again, so that nothing of one member shows to the
   * next; the same member's new token is simply taken.
   */
  followSignInElsewhere(onMemberChanged: () => void): () => void {
    return this.deps.secureStore.watchElsewhere(LOGIN_RECORD_KEY, () => {
      void this.deps.secureStore
        .getItem(LOGIN_RECORD_KEY)
        .catch(() => null)
        .then((text) => {
          const record = text === null ? null : readLoginRecord(text);
          const signedIn = Auth.accessToken !== null;
          if (record !== null && signedIn && record.member === this.id) {
            Auth.accessToken = record.token;
          } else if (record !== null || signedIn) {
            onMemberChanged();
          }
        });
    });
  }

  async logout(): Promise<void> {
    this._becomeGuest();
    const store = this.deps.keyValueStore;
    const reminders = this.deps.lookup(RemindersProvider);
    // The reminder choice is read before the store is cleared, to be written back like the
    // language and the look; what the phone's launches opened stays, so that a restart opens
    // none of it again.
    void this.deps.client
      .deleteSavedReplies()
      .then(() => reminders.restore())
      .then(() => clearKeeping(store, [OPENED_MESSAGES_KEY, OPENED_LAUNCH_KEY]))
      .then(() => keepLanguage(store))
      .then(() => keepAppearance(store))
      .then(() => reminders.keepChoice())
      .catch(logStoreError);
    void this.deps.secureStore.deleteItem(LOGIN_RECORD_KEY).catch(logStoreError);
  }

  async updateProfile(context: ScreenContext, profile: ProfileDataModel): Promise<boolean> {
    const data = await this.deps.client.post(UrlsData.updateUserDataURL, context, profile.toJson());
    logReplyData(data);
    return true;
  }

  /**
   * The change is made only once the service's own sign-in accepts the current password, so
   * that an open session alone cannot take the account over.
   */
  async changePassword(
    context: ScreenContext,
    passwordModel: PasswordModel,
    currentPassword: string,
  ): Promise<boolean> {
    await this._proveCurrentPassword(context, currentPassword);
    const body = passwordModel.toJson();
    const data = await this.deps.client.post(UrlsData.changePasswordURL, context, body);
    logReplyData(data);
    return true;
  }

  private _requestToken(context: ScreenContext, username: string, password: string) {
    const fields = { username, password, grant_type: 'password' };
    return this.deps.client.getToken(context, UrlsData.getTokenUrl, fields);
  }

  private async _proveCurrentPassword(context: ScreenContext, password: string): Promise<void> {
    // A login record of an older version names no member.
    const token = Auth.accessToken;
    const memberId = this.id ?? (await this._readMemberId(context));
    this.learnMember(memberId, token);
    if (memberId === undefined) throw new Error('no member id to prove the password with');
    const received = await this._requestToken(context, memberId, password);
    // The token it brings is dropped: the change is made with the session's own.
    if (typeof received !== 'object' || !('access_token' in received)) {
      throw new Error('current password not accepted');
    }
  }

  /** A refused token would only be refused again: the app is a guest until the next sign-in. */
  private async _dropRefusedToken(token: string): Promise<void> {
    // A sign-in made while the refused request ran brought a token of its own.
    if (Auth.accessToken !== token) return;
    this._becomeGuest();
    const { secureStore, keyValueStore } = this.deps;
    await Promise.all([
      secureStore.deleteItem(LOGIN_RECORD_KEY).catch(logStoreError),
      keyValueStore.removeItem(LOGIN_RECORD_KEY).catch(logStoreError),
    ]);
  }

  /**
   * No token, the screens told, the member's messages and reminders ended; the stores are
   * the caller's.
   */
  private _becomeGuest(): void {
    Auth.accessToken = null;
    this.notifyListeners();
    this.deps.lookup(NotificationsProvider).endMemberSubscription();
    void this.deps.lookup(RemindersProvider).forgetMember().catch(logStoreError);
  }

  /** Always the service's answer: who is signed in is never taken from a saved reply. */
  private _readMemberId(context: ScreenContext): Promise<string | undefined> {
    return this.deps.client.getFresh(UrlsData.getUserDataURL, context, (data) => {
      debugLog(`userData: ${JSON.stringify(data ?? null)}`);
      return readTokenFields(toJsonMap(data)).id;
    });
  }

  private _storeRecord(): void {
    if (Auth.accessToken === null) return;
    const record: LoginRecord = { token: Auth.accessToken, member: this.id };
    void this.deps.secureStore
      .setItem(LOGIN_RECORD_KEY, writeLoginRecord(record))
      .catch(logStoreError);
  }

  private async _storedRecord(): Promise<LoginRecord | null> {
    const secure = await this.deps.secureStore.getItem(LOGIN_RECORD_KEY).catch(() => null);
    if (secure !== null) return readLoginRecord(secure);
    const legacy = await this.deps.keyValueStore.getItem(LOGIN_RECORD_KEY).catch(() => null);
    if (legacy === null) return null;
    // Older installs kept the token in the plain store: move it to protected storage,
    // dropping the plain entry only once the protected copy is written.
    void this.deps.secureStore
      .setItem(LOGIN_RECORD_KEY, legacy)
      .then(() => this.deps.keyValueStore.removeItem(LOGIN_RECORD_KEY))
      .catch(logStoreError);
    return readLoginRecord(legacy);
  }
}

function logReplyData(data: Json | undefined): void {
  debugLog(`data: ${JSON.stringify(data ?? null)}`);
}

function logStoreError(error: unknown): void {
  debugLog(`store: ${String(error)}`);
}
