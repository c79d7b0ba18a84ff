const ROOT_SETTING = 'EXPO_PUBLIC_SERVICE_ROOT';
const globals = globalThis as unknown as { __DEV__: boolean };

/** Loads the module afresh as a build with the given root and debug flag would. */
function loadServiceRoot(root: string | undefined, dev: boolean): string {
  const saved = { root: process.env[ROOT_SETTING], dev: globals.__DEV__ };
  if (root === undefined) delete process.env[ROOT_SETTING];
  else process.env[ROOT_SETTING] = root;
  globals.__DEV__ = dev;
  try {
    let loaded = '';
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof import('./serviceRoot')>('./serviceRoot').serviceRoot;
    });
    return loaded;
  } finally {
    if (saved.root === undefined) delete process.env[ROOT_SETTING];
    else process.env[ROOT_SETTING] = saved.root;
    globals.__DEV__ = saved.dev;
  }
}

describe.each([
  ['a release', false],
  ['a development', true],
])('%s build', (_build, dev) => {
  test.each([
    ['https://assoc.example', 'https://assoc.example'],
    ['https://assoc.example/tolvi//', 'https://assoc.example/tolvi'],
    // The build configuration refuses these for tester and store builds; an app that has one
    // anyway keeps to it rather than stopping at start.
    ['http://192.168.1.20:8080/', 'http://192.168.1.20:8080'],
    ['http://assoc.example', 'http://assoc.example'],
  ])('uses the root %s it was built with as %s', (root, expected) => {
    expect(loadServiceRoot(root, dev)).toBe(expected);
  });

  test('without a root, talks to the stand-in on loopback', () => {
    expect(loadServiceRoot(undefined, dev)).toBe('http://127.0.0.1:8080');
  });
});
