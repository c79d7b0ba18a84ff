/** Every way a request can fail, decided once in the client. */
export type ApiProblem =
  | { kind: 'cannot-connect'; cause: unknown }
  | { kind: 'unauthorized' }
  | { kind: 'server'; status: number }
  | { kind: 'rejected'; status: string | undefined }
  | { kind: 'bad-data'; cause: unknown };

function messageOf(problem: ApiProblem): string {
  switch (problem.kind) {
    case 'cannot-connect':
    case 'bad-data':
      return problem.cause instanceof Error ? problem.cause.message : String(problem.cause);
    default:
      // The user has been told already; callers only learn that it failed.
      return '0';
  }
}

export class ApiError extends Error {
  constructor(readonly problem: ApiProblem) {
    super(messageOf(problem));
    this.name = 'ApiError';
  }
}

/** The service could not be reached: no connection, or the platform gave up waiting. */
export function isNoConnection(error: unknown): boolean {
  return error instanceof ApiError && error.problem.kind === 'cannot-connect';
}
