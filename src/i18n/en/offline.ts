/** What shows when a saved reply stands in for the service. */
export const offline = {
  savedLine: 'Saved {moment} · no connection',
  /** The moment saved, as date-fns formats it. */
  momentPattern: 'd MMM, HH:mm',
};
