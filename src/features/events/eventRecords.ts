import type { Json } from '@/api/NetworkUtil';
import { toJsonMap } from '@/api/records';
import { debugLog } from '@/core/diagnosticLog';

import { EventModel } from './EventModel';

/** The records of a list reply, in reply order; one bad entry fails the whole reply. */
export function eventsOf(list: Json[] | undefined): EventModel[] {
  debugLog(JSON.stringify(list ?? null));
  if (list === undefined) throw new Error('the reply holds no event list');
  return list.map((entry) => EventModel.fromJson(toJsonMap(entry)));
}
