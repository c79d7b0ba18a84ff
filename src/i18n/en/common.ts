import type { PluralForms } from '../plural';

/** A sign-in refused for a while after too many wrong passwords, by the minutes to wait. */
const tooManyAttempts: PluralForms = {
  one: 'Too many attempts. Try again in 1 minute.',
  other: 'Too many attempts. Try again in {minutes} minutes.',
};

export const common = {
  ok: 'Ok',
  back: 'Back',
  loading: 'Loading',
  send: 'Send',
  noData: 'No Data',
  madeByVantor: 'Made by Vantor',
  /** A named thing and what it holds, as a screen reader says it. */
  labelled: '{label}: {value}',
  /** Between the pieces of a screen reader's label. */
  listSeparator: ', ',
  videoUnavailable: '{label}: unavailable',
  errorTitle: 'Error',
  errorBody: 'ERROR',
  errorToMain: 'Go to the main screen',
  errorToLogin: 'Go to the login screen',
  /** The service client's dialogs. */
  service: {
    noInternet: 'No Internet Access',
    unauthorized: 'Authorization has been denied Please Login Again.',
    somethingWrong: 'Something went wrong',
    tokenSomethingWrong: "Something went wrong'",
    badCredentials: 'Provided username and password is incorrect',
    tooManyAttempts,
    /** The same, when the service gives no wait that can be read. */
    tooManyAttemptsLater: 'Too many attempts. Try again later.',
  },
};
