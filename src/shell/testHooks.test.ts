/*
 * Checks that installTestHooks puts its listener counts on the global object when the diagnostic
 * switch is '1', and leaves it alone when the switch is unset.
 */
import { MainScreenProvider } from '@/features/main/MainScreenProvider';
import { fakeFetch, fakePlatform, envelope } from '@/testing/fakes';
import { createTestHolders } from '@/testing/renderWithApp';

import { installTestHooks, type TestHooks } from './testHooks';

const installed = () => (globalThis as { __tolvi?: TestHooks }).__tolvi;

afterEach(() => {
  // A hook or switch left over from the first test would make the second one fail.
  delete (globalThis as { __tolvi?: TestHooks }).__tolvi;
  delete process.env.EXPO_PUBLIC_DIAGNOSTIC_LOG;
});

test('with the diagnostic switch on, every holder reports its listener count', () => {
  process.env.EXPO_PUBLIC_DIAGNOSTIC_LOG = '1';
  const { registry } = createTestHolders(
    fakeFetch(() => envelope()),
    fakePlatform(),
  );
  installTestHooks(registry);
  const stop = (registry.get(MainScreenProvider) as MainScreenProvider).addListener(() => {});
  const counts = installed()?.listenerCounts() ?? {};
  // One key per holder class, and MainScreenProvider stands fifth in the list in
  // holderRegistry.ts. Adding or reordering holders there changes these expectations.
  expect(Object.keys(counts)).toHaveLength(16);
  expect(counts['5:MainScreenProvider']).toBe(1);
  stop();
  expect(installed()?.listenerCounts()['5:MainScreenProvider']).toBe(0);
});

test('user builds install nothing', () => {
  const { registry } = createTestHolders(
    fakeFetch(() => envelope()),
    fakePlatform(),
  );
  installTestHooks(registry);
  expect(installed()).toBeUndefined();
});
