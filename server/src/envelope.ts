/**
 * The JSON shape of service replies, with helpers to build a success or an error and to recognise
 * one.
 */
export type Envelope = { status: string; message?: string; data?: unknown };

export const success = (data: unknown, message?: string): Envelope =>
  message === undefined ? { status: 'success', data } : { status: 'success', message, data };

export const failure = (message: string): Envelope => ({ status: 'error', message });

/**
 * Only the status is checked, so a token reply, which has none, is not an envelope.
 */
export const isEnvelope = (payload: unknown): payload is Envelope =>
  typeof payload === 'object' &&
  payload !== null &&
  typeof (payload as Envelope).status === 'string';
