// Run by unhandledRejection.test.ts only. The promise fails after its test has returned,
// so that without the check it would surface in whichever test runs at the time.
test('leaves a promise that fails after a timer turn, with nobody waiting', () => {
  void (async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    throw new Error('nobody waits');
  })();
});

test('a later test of the same file', async () => {
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(1 + 1).toBe(2);
});
