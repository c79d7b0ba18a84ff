/*
 * Holds the written web addresses and the address table to each other: what webAddress writes,
 * stateFromPath must read back as the same route and arguments, even with blanks, separators or
 * Arabic letters in a value.
 */
import { serviceRoot } from '@/core/serviceRoot';

import { linkingConfig, stateFromPath } from './linking';
import { webAddress } from './webAddress';

test('an event details address is written as the address table reads it', () => {
  expect(webAddress('/eventSchedule', { eventId: '5', eventTypeId: '2' })).toBe(
    `${serviceRoot}/eventSchedule?eventId=5&eventTypeId=2`,
  );
});

test.each([
  ['/eventSchedule', { eventId: 'a b&c=d', eventTypeId: 'ملتقى' }],
  ['/memberDetails', { id: '42/7?x#y' }],
] as const)('%s with %j opens the same screen with the same arguments', (name, params) => {
  const address = webAddress(name, params);
  expect(address.startsWith(`${serviceRoot}/`)).toBe(true);
  // The table reads paths, so the root is cut off first; the opened screen is the last route,
  // above '/mainScreen'.
  const state = stateFromPath(address.slice(serviceRoot.length), linkingConfig);
  expect(state?.routes.at(-1)).toEqual({ name, params });
});
