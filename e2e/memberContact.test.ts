/*
 * Downloads a member's card through the page's button and compares it with the record fetched
 * straight from the service, so the first test's expected values follow the data served. The card
 * is read with ical.js, which leaves only its opening lines to be checked as raw text. A second
 * test reaches the same button by focus and the Enter key.
 */
import { readFile } from 'node:fs/promises';

import ICAL from 'ical.js';

import { alertTexts, appForFile } from './harness';

const app = appForFile();

/** The member's record as the stand-in serves it to the app. */
async function memberRecord(id: string): Promise<Record<string, string | null>> {
  const response = await fetch(`${app.baseUrl}/Assoc/api/Assoc/GetMemberDataById/?id=${id}`);
  const { data } = (await response.json()) as { data: Record<string, string | null> };
  return data;
}

/** Each property of the card, read by an independent vCard parser. */
function readCard(text: string) {
  // ICAL.parse returns nested arrays; the Component around them gives the property lookups used
  // below.
  const vcard = new ICAL.Component(ICAL.parse(text));
  const values = (name: string) =>
    vcard.getAllProperties(name).map((property) => property.getFirstValue());
  // A type parameter with several values is an array and a single one a string, so concat turns
  // both into a list. A number without a type gives [undefined] and lands in neither group.
  const byType = (type: string) =>
    vcard
      .getAllProperties('tel')
      .filter((property) => ([] as unknown[]).concat(property.getParameter('type')).includes(type))
      .map((property) => property.getFirstValue());
  return {
    version: vcard.getFirstPropertyValue('version'),
    uid: vcard.getFirstPropertyValue('uid'),
    names: vcard.getAllProperties('fn').map((p) => [p.getParameter('language'), p.getFirstValue()]),
    companies: vcard
      .getAllProperties('org')
      .map((p) => [p.getParameter('language'), p.getFirstValue()]),
    phones: byType('voice'),
    faxes: byType('fax'),
    emails: values('email'),
    addresses: values('adr'),
  };
}

describe('Add to contacts in the browser', () => {
  test.each([
    ['10001', 'two e-mail addresses and no fax'],
    ['10003', 'a fax'],
  ])('member %s (%s): the vCard download holds the record as the service has it', async (id) => {
    const member = await memberRecord(id);
    const { page } = await app.newPage();
    await page.goto(`/memberDetails?id=${id}`);
    const button = page.getByRole('button', { name: 'Add to contacts' });
    await button.waitFor({ timeout: 10_000 });
    // The wait starts before the click, since a download that begins first would be missed.
    const downloaded = page.waitForEvent('download');
    await button.click();
    const download = await downloaded;

    expect(download.suggestedFilename()).toBe(`${member.MemberEnName}.vcf`);
    const text = await readFile(await download.path(), 'utf8');
    // The parser also accepts bare line feeds, so the CRLF line ends and the place of VERSION
    // right after BEGIN are checked on the text itself.
    expect(text).toMatch(/^BEGIN:VCARD\r\nVERSION:4\.0\r\n/);
    // A member without a fax must give no fax property at all, not an empty one. The service keeps
    // the e-mail addresses in one comma-separated string, so "a, b" has to become two properties
    // in the same order.
    expect(readCard(text)).toEqual({
      version: '4.0',
      uid: `urn:tolvi:member:${id}`,
      names: [
        ['en', member.MemberEnName],
        ['ar', member.MemberArName],
      ],
      companies: [
        ['en', member.CompanyNameEn],
        ['ar', member.CompanyNameAr],
      ],
      phones: [member.BusinessPhone],
      faxes: member.BusinessFax ? [member.BusinessFax] : [],
      emails: member.Email!.split(',').map((address) => address.trim()),
      addresses: [['', '', member.AddressEn, member.CityEN, member.ZipAreaEn, '', '']],
    });
    // The browser shows its own download; the page adds no alert.
    expect(await alertTexts(page)).toEqual([]);
    await button.waitFor();
  });

  test('the button is a labelled control that a keyboard reaches and presses', async () => {
    const { page } = await app.newPage();
    await page.goto('/memberDetails?id=10002');
    const button = page.getByRole('button', { name: 'Add to contacts' });
    await button.waitFor({ timeout: 10_000 });
    await button.focus();
    const downloaded = page.waitForEvent('download');
    await page.keyboard.press('Enter');
    expect((await downloaded).suggestedFilename()).toBe('Hamza Hisham Al-Omari.vcf');
  });
});
