/* global beforeAll, afterAll, afterEach */
// A promise that fails with nobody waiting for it is a fault: it fails the test that left it.
// The real timers are kept, so that tests on fake timers are checked too.
const { setImmediate: nextCheck, setTimeout: nextTimer } = globalThis;
const unhandled = [];
const record = (reason) => unhandled.push(reason);

beforeAll(() => process.on('unhandledRejection', record));
afterAll(() => process.off('unhandledRejection', record));
afterEach(async () => {
  // Node reports a rejection nobody handled only after the turn that made it ends; a
  // timer turn and a check turn also let a write started on the test's last line fail.
  await new Promise((resolve) => nextTimer(resolve, 0));
  await new Promise((resolve) => nextCheck(resolve));
  const reasons = unhandled.splice(0);
  if (reasons.length > 0) {
    const text = reasons.map((reason) => (reason instanceof Error ? reason.stack : String(reason)));
    throw new Error(`unhandled promise rejection:\n${text.join('\n')}`);
  }
});
