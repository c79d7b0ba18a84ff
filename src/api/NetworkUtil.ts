import { debugLog, redactedText } from '@/core/diagnosticLog';
import type { ScreenContext } from '@/core/ScreenContext';
import { currentTexts } from '@/i18n/language';

import { ApiError, isNoConnection } from './ApiError';
import { encodeFullUrl } from './encodeFullUrl';
import type { Json, JsonMap } from './json';
import { readBody } from './readBody';
import type { SavedReplies, SavedRepliesTicket } from './SavedReplies';
import { tokenRefusal } from './tokenRefusal';

export type { Json, JsonMap };

/** The client's dialog texts, in the language of the moment they show. */
const texts = () => currentTexts().common.service;

const TOKEN_TIME_LIMIT_MS = 15_000;
/**
 * Handed to redactedText when a post body is logged. getToken, whose fields include the password,
 * does not log its body at all.
 */
const HIDDEN_BODY_KEYS = ['newPassword', 'password', 'oldPassword'];

export interface NetworkDeps {
  fetch: typeof fetch;
  /** The bearer token of the sign-in state, read at each request. */
  accessToken: () => string | null;
  /** The last reply of each address, answering when the service cannot be reached. */
  savedReplies?: SavedReplies;
}

/**
 * Arrays and null also have the type "object", so both are ruled out by name.
 */
function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The return type `never` tells the compiler that nothing after a call runs; getList needs this to
 * narrow its data to a list. The logged message is "0" for kinds without a cause, as in `ApiError:
 * server 0`.
 */
function fail(problem: ConstructorParameters<typeof ApiError>[0]): never {
  const error = new ApiError(problem);
  debugLog(`ApiError: ${problem.kind} ${error.message}`);
  throw error;
}

/** The one client every request goes through; it tells the user of every failure. */
export class NetworkUtil {
  private _tokenRefused: (token: string) => Promise<void> = async () => undefined;
  /**
   * The member was told the connection is lost, and the service has not answered since:
   * saved replies then stand in without another alert.
   */
  private _lossTold = false;

  constructor(private readonly deps: NetworkDeps) {}

  /**
   * The service is always asked first; without a connection the saved reply answers. `read` is
   * the screen's own reading of the reply: only a reply it accepts is saved, and a saved one it
   * cannot read is dropped.
   */
  async get<T>(
    url: string,
    context: ScreenContext,
    read: (data: Json | undefined) => T,
  ): Promise<T> {
    const saved = this.deps.savedReplies;
    if (!saved) return this.getFresh(url, context, read);
    debugLog(`ApiCallUrl: ${url}`);
    const ticket = saved.ticket(this.deps.accessToken() !== null);
    let data: Json | undefined;
    try {
      data = await this._send(url, context, { method: 'GET' }, true, false);
    } catch (error) {
      if (!isNoConnection(error)) throw error;
      return this._readSaved(saved, ticket, url, context, read, error);
    }
    const value = read(data);
    if (data !== undefined) saved.save(ticket, url, data);
    context.showLive?.();
    return value;
  }

  /** As `get`, for a reply whose data must be a list. */
  getList<T>(
    url: string,
    context: ScreenContext,
    read: (list: Json[] | undefined) => T,
  ): Promise<T> {
    return this.get(url, context, (data) => {
      if (data !== undefined && !Array.isArray(data)) {
        fail({ kind: 'bad-data', cause: new Error('data is not a list') });
      }
      return read(data);
    });
  }

  /** Asks the service only: for what must never be answered from a saved reply. */
  async getFresh<T>(
    url: string,
    context: ScreenContext,
    read: (data: Json | undefined) => T,
  ): Promise<T> {
    debugLog(`ApiCallUrl: ${url}`);
    return read(await this._send(url, context, { method: 'GET' }, true));
  }

  /**
   * Neither saved nor answered from saved replies. The URL goes out as given, so the caller must
   * pass one that is ready to send.
   */
  async post(url: string, context: ScreenContext, body: JsonMap): Promise<Json | undefined> {
    debugLog(`ApiCallUrl: ${url}`);
    debugLog(`ApiCallBody: ${redactedText(body, HIDDEN_BODY_KEYS)}`);
    const init: RequestInit = {
      method: 'POST',
      headers: {
        'Content-type': 'application/json; charset=utf-8',
        Accept: 'application/json',
      },
      body: JSON.stringify(body),
    };
    return this._send(url, context, init, false);
  }

  /** Resolves with the token reply, false when refused, undefined after a time-out or bad reply. */
  async getToken(
    context: ScreenContext,
    url: string,
    fields: Readonly<Record<string, string>>,
  ): Promise<JsonMap | false | undefined> {
    const headers = { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' };
    debugLog(`url: ${url}`);
    debugLog(`header: ${JSON.stringify(headers)}`);
    const body = Object.entries(fields)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
      .join('&');
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), TOKEN_TIME_LIMIT_MS);
    let response: Response;
    try {
      response = await this.deps.fetch(encodeFullUrl(url), {
        method: 'POST',
        headers,
        body,
        signal: abort.signal,
      });
    } catch (error) {
      clearTimeout(timer);
      if (abort.signal.aborted) {
        debugLog('timeout: timeout');
        return undefined;
      }
      this._tellLoss(context);
      return fail({ kind: 'cannot-connect', cause: error });
    }
    this._lossTold = false;
    try {
      return await this._readToken(response, context);
    } catch (error) {
      debugLog(`tokenError: ${String(error)}`);
      return undefined;
    } finally {
      clearTimeout(timer);
    }
  }

  private async _readToken(response: Response, context: ScreenContext) {
    const text = await readBody(response);
    const shown = redactedBody(text);
    debugLog(`apiResponseCode: ${response.status}`);
    debugLog(`apiResponseBody: ${shown}`);
    if (response.status === 400) {
      void context.showAlert(texts().badCredentials);
      return false;
    }
    // A 401 ends here too, with false and a dialog, and does not open the login screen as it does
    // in `_send`.
    if (response.status !== 200) {
      void context.showAlert(tokenRefusal(response));
      return false;
    }
    debugLog(`apiCall: ${shown}`);
    // A body that is not JSON throws here, and getToken turns that into undefined.
    const decoded: unknown = JSON.parse(text);
    if (!isJsonMap(decoded)) throw new Error('token reply is not an object');
    const message = decoded.message;
    if (message !== undefined && message !== null) {
      debugLog(`message : ${String(message)}`);
      void context.showAlert(String(message));
    }
    return decoded;
  }

  /** From a sign-in on, replies are saved for this member; another member's are deleted. */
  keepSavedRepliesFor(member: string | undefined): Promise<void> {
    return this.deps.savedReplies?.keepFor(member) ?? Promise.resolve();
  }

  deleteSavedReplies(): Promise<void> {
    return this.deps.savedReplies?.clear() ?? Promise.resolve();
  }

  /** Set by the sign-in state: what becomes of a token the service refused. */
  onTokenRefused(handler: (token: string) => Promise<void>): void {
    this._tokenRefused = handler;
  }

  private async _readSaved<T>(
    saved: SavedReplies,
    ticket: SavedRepliesTicket,
    url: string,
    context: ScreenContext,
    read: (data: Json | undefined) => T,
    offline: unknown,
  ): Promise<T> {
    const reply = await saved.read(ticket, url);
    let value: T;
    try {
      if (!reply) throw offline;
      value = read(reply.data);
    } catch {
      if (reply) saved.drop(ticket, url);
      this._tellLoss(context);
      throw offline;
    }
    // With the saved reply shown, the loss is told once, not on every screen.
    if (!this._lossTold) this._tellLoss(context);
    context.showSaved?.(reply.savedAt);
    return value;
  }

  private _tellLoss(context: ScreenContext): void {
    this._lossTold = true;
    void context.showAlert(texts().noInternet);
  }

  /** `tellLoss` false: the caller tells of a lost connection itself. */
  private async _send(
    url: string,
    context: ScreenContext,
    init: RequestInit,
    encode: boolean,
    tellLoss = true,
  ): Promise<Json | undefined> {
    const token = this.deps.accessToken();
    const headers = { Authorization: `Bearer ${token ?? 'null'}`, ...init.headers };
    let response: Response;
    let text: string;
    try {
      response = await this.deps.fetch(encode ? encodeFullUrl(url) : url, { ...init, headers });
      text = await readBody(response);
    } catch (error) {
      if (tellLoss) this._tellLoss(context);
      return fail({ kind: 'cannot-connect', cause: error });
    }
    this._lossTold = false;
    if (response.status === 401) {
      void this.deleteSavedReplies();
      await context.showAlert(texts().unauthorized);
      if (token !== null) await this._tokenRefused(token);
      if (context.isShown) context.navigator.pushAndClear('/auth');
      return fail({ kind: 'unauthorized' });
    }
    if (response.status !== 200) {
      void context.showAlert(texts().somethingWrong);
      return fail({ kind: 'server', status: response.status });
    }
    debugLog(`ApiCallResponse: ${redactedBody(text)}`);
    return readEnvelope(text, context);
  }
}

function readEnvelope(text: string, context: ScreenContext): Json | undefined {
  let envelope: unknown;
  try {
    envelope = JSON.parse(text);
  } catch (error) {
    return fail({ kind: 'bad-data', cause: error });
  }
  if (!isJsonMap(envelope)) return fail({ kind: 'bad-data', cause: new Error('not an object') });
  const message = envelope.message;
  // Shown before the status is checked, so a success can carry a message too, and a rejected reply
  // with one raises two dialogs.
  if (message !== undefined && message !== null) void context.showAlert(String(message));
  if (envelope.status !== 'success') {
    void context.showAlert(texts().somethingWrong);
    return fail({ kind: 'rejected', status: envelope.status as string | undefined });
  }
  return 'data' in envelope ? envelope.data : undefined;
}

function redactedBody(text: string): string {
  try {
    return redactedText(JSON.parse(text));
  } catch {
    return text;
  }
}
