import type { Browser } from 'playwright-core';

import { describeLoads, loadDifference, type Visit } from './requestCount';
import { progress } from './report';
import { requestTable, type AddressIds, type RequestRow } from './requestTable';
import type { StandIn } from './standIn';

const memberWithCompanyLimit = 20;

/** A company id and an event's type id for the addresses, from the stand-in's replies. */
async function addressIds(standIn: StandIn): Promise<AddressIds> {
  let companyId = '';
  // Asks for members 10001 to 10020 one at a time and stops at the first whose first company has
  // an id.
  for (let id = 10001; id < 10001 + memberWithCompanyLimit && !companyId; id++) {
    const member = (await standIn.data(`GetMemberDataById/?id=${id}`)) as {
      companies?: { CompanyId?: string }[] | null;
    };
    companyId = member?.companies?.[0]?.CompanyId ?? '';
  }
  const events = (await standIn.data('GetEventsForGuests?pageId=1')) as {
    EventId?: string;
    EventTypeId?: string;
  }[];
  // Event 1 is preferred because the schedule address in the request table asks for that event,
  // and the type id has to go with it.
  const event = events.find((e) => e.EventId === '1') ?? events[0];
  return { companyId, eventTypeId: event?.EventTypeId ?? '' };
}

/** "same" when the visit made exactly the expected loads, else the difference; "–" when not made. */
const cell = (expected: string[], visit: Visit | undefined): string => {
  if (!visit) return '–';
  // Order does not matter but repeats do: one expected GetCouncils against two seen gives
  // "+GetCouncils".
  const difference = loadDifference(expected, visit.endpoints);
  const seen = difference.length ? difference.join(' ') : 'same';
  return visit.alerts.length ? `${seen} [${visit.alerts.join('; ')}]` : seen;
};

/**
 * A visit that was not made counts as met, so a members-only row is judged by its signed-in visit
 * alone. An alert fails the row even when the loads match.
 */
const rowOk = ({ expected, guest, member }: RequestRow): boolean =>
  [guest, member].every(
    (visit) =>
      !visit || (visit.alerts.length === 0 && !loadDifference(expected, visit.endpoints).length),
  );

function printRow(columns: string[]): void {
  const widths = [40, 38, 20, 20];
  console.log(
    `  ${columns.map((text, i) => (i < widths.length ? text.padEnd(widths[i]) : text)).join(' ')}`,
  );
}

/** The request table: expected loads per visit against what the stand-in saw. */
export async function requestFigures(browser: Browser, standIn: StandIn): Promise<void> {
  const ids = await addressIds(standIn);
  const rows = await requestTable(browser, standIn, ids, progress);
  printRow(['page or screen (one visit)', 'expected', 'guest', 'signed in', '']);
  console.log('  (guest and signed-in columns: "same", or +extra / −missing requests)');
  console.log(
    '  ("(phone)": loads of a phone with reminders on, signed in as demo; the web build makes none.',
  );
  console.log(
    '   The start-up check runs once a run, when the last full load of My Events is 12 h old.)',
  );
  for (const row of rows) {
    const { name, expected, guest, member } = row;
    printRow([
      name,
      describeLoads(expected),
      cell(expected, guest),
      cell(expected, member),
      rowOk(row) ? 'ok' : 'over',
    ]);
  }
}
