export type ServerOptions = {
  /** Seed of the generated data; the same seed gives the same data. */
  seed?: number;
  members?: number;
  previousEvents?: number;
  tokenTtlSeconds?: number;
  /** Folder of the exported web build served at "/". */
  distDir?: string;
  /** Clock in milliseconds, for token expiry and the sign-in limits; tests pass a fake one. */
  now?: () => number;
};

export type Settings = Required<Omit<ServerOptions, 'distDir'>> & { distDir: string | undefined };

/** The directory needs its first 60 members: board, committee and council posts point at them. */
const limits = {
  members: [60, 100000],
  previousEvents: [0, 10000],
  tokenTtlSeconds: [0, 365 * 86400],
} as const;

function checked(name: keyof typeof limits, value: number): number {
  const [min, max] = limits[name];
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new RangeError(`${name} must be a whole number from ${min} to ${max}, not ${value}.`);
  }
  return value;
}

export function settingsOf(options: ServerOptions): Settings {
  if (options.seed !== undefined && !Number.isInteger(options.seed))
    throw new RangeError('seed must be a whole number.');
  return {
    seed: options.seed ?? 20261222,
    members: checked('members', options.members ?? 2000),
    previousEvents: checked('previousEvents', options.previousEvents ?? 60),
    tokenTtlSeconds: checked('tokenTtlSeconds', options.tokenTtlSeconds ?? 86400),
    distDir: options.distDir,
    now: options.now ?? Date.now,
  };
}
