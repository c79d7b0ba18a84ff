/* global afterEach */
// Screens are unmounted the moment a test ends: the library's own cleanup first lets a
// macrotask run, and a list's batching timer due by then would redraw a mounted screen
// outside act. Registered first, this runs before that cleanup.
afterEach(() => require('@testing-library/react-native/pure').cleanupAsync());

// On a cold transform cache the first render of a screen can take seconds.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

require('./unhandledRejection');
require('./compactHeap');
