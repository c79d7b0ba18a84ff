/*
 * Follows the addresses given in service replies and checks that the files behind them load.
 * Details are fetched first, then each picture or document they name is requested from the same
 * app. The last cases ask for files that must answer 404.
 */
import { PNG } from 'pngjs';
import { createServer } from './createServer';
import { call } from './testSupport';

const app = createServer();
afterAll(() => app.close());

/**
 * Replies hold absolute addresses, while the injected request needs only the path.
 */
const get = (address: string) => app.inject({ method: 'GET', url: new URL(address).pathname });

describe('pictures and documents named in the replies', () => {
  test('every picture of the first events page loads, except the one meant to fail', async () => {
    const page = (await call(app, 'GET', 'GetEventsForGuests?pageId=1')).json().data;
    const statuses: Record<string, number> = {};
    for (const { EventId, EventTypeId } of page) {
      const details = (
        await call(app, 'GET', `GetEventWholeDetails?eventId=${EventId}&eventTypeId=${EventTypeId}`)
      ).json().data;
      for (const address of [details.EventCoverImage, ...details.EventImages]) {
        const reply = await get(address);
        statuses[address] = reply.statusCode;
        if (reply.statusCode === 200) {
          expect(reply.headers['content-type']).toBe('image/png');
          // Decoding the picture throws on a damaged file, so this checks more than the header.
          expect(PNG.sync.read(reply.rawPayload).width).toBeGreaterThan(0);
        }
      }
    }
    // At least one picture has to fail, and each failure must be a 404 at an address containing
    // "missing"; any other broken picture fails the test.
    const failing = Object.keys(statuses).filter((a) => statuses[a] !== 200);
    expect(failing.length).toBeGreaterThanOrEqual(1);
    expect(failing.every((a) => /missing/.test(a) && statuses[a] === 404)).toBe(true);
  });

  test('member photos and event programmes load', async () => {
    const profile = (await call(app, 'GET', 'GetMemberDataById/?id=10001')).json().data;
    expect((await get(profile.Image)).headers['content-type']).toBe('image/png');
    const details = (await call(app, 'GET', 'GetEventWholeDetails?eventId=1&eventTypeId=1')).json()
      .data;
    const pdf = await get(details.PDFUrl);
    expect(pdf.headers['content-type']).toBe('application/pdf');
    expect(pdf.body.startsWith('%PDF-1.4')).toBe(true);
    // The name can be found as plain text because the PDF's content is not compressed; it must
    // hold no character that `pdfText` replaces or escapes.
    expect(pdf.body).toContain(details.EventName);
  });

  // An unknown event, a gallery number out of range, an unknown member id and an event without a
  // programme.
  test.each([
    '/images/events/999999/cover.png',
    '/images/events/1/gallery-99.png',
    '/images/members/42.png',
    '/files/events/2/programme.pdf',
  ])('%s is not found', async (url) => {
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
  });
});
