/*
 * Checks that the generated seed data is repeatable and contains the special cases that clients
 * have to cope with. The member and event tests build data from fixed seeds through
 * `createSeedData`, while the last one reads the fixed inbox directly.
 */
import { createSeedData } from './seedData';
import { seededInbox } from './notifications';

describe('seed data', () => {
  test('the same seed gives the same data, and member n does not depend on the count', () => {
    const a = createSeedData(7, 100, 20);
    const b = createSeedData(7, 5000, 20);
    // Index 42 exists in both directories, so a difference could come only from the member count,
    // 100 against 5000.
    expect(b.members.at(42)).toEqual(a.members.at(42));
    expect(createSeedData(8, 100, 20).members.at(42)).not.toEqual(a.members.at(42));
    expect(b.events.previousPage(1, 10)).toEqual(a.events.previousPage(1, 10));
  });

  test('members have both names, up to three companies, and some a second e-mail address', () => {
    const { members } = createSeedData(1, 2000, 0);
    const all = Array.from({ length: members.count }, (_, i) => members.at(i));
    expect(all.every((m) => m.nameEn !== '' && /[\u0600-\u06ff]/.test(m.nameAr))).toBe(true);
    expect(new Set(all.map((m) => m.companies.length))).toEqual(new Set([0, 1, 2, 3]));
    expect(all.some((m) => /^[^,]+@[^,]+,[^,]+@[^,]+$/.test(m.email))).toBe(true);
    // Comparing sets requires each of the three forms to occur at least once and rules out a
    // fourth.
    expect(
      new Set(all.filter((m) => m.companies.length === 0).map((m) => m.emptyCompanies)),
    ).toEqual(new Set(['empty', 'absent', 'null']));
  });

  test('the first page of events shows every video form, a broken picture and both document cases', () => {
    const page = createSeedData(1, 100, 60).events.previousPage(1, 10);
    // An event without videos yields `undefined` here, which the expected list below asks for as a
    // case of its own. Trimming lets an address with surrounding spaces still match its pattern.
    const firstVideos = page.map((e) => e.videos[0]?.trim());
    expect(firstVideos).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/^https:\/\/www\.youtube\.com\/watch\?v=[\w-]{11}/),
        expect.stringMatching(/^https:\/\/youtu\.be\/[\w-]{11}$/),
        expect.stringMatching(/^https:\/\/www\.youtube\.com\/embed\/[\w-]{11}$/),
        expect.stringMatching(/^[\w-]{11}$/),
        undefined,
      ]),
    );
    expect(page.some((e) => e.videos.length === 3)).toBe(true);
    expect(page.some((e) => e.brokenGalleryPicture !== null)).toBe(true);
    expect(page.some((e) => e.galleryCount === 0 && e.videos.length === 0)).toBe(true);
    expect(new Set(page.map((e) => e.hasPdf))).toEqual(new Set([true, false]));
  });

  test('the inbox holds two notifications two minutes apart across midnight, in UTC and in UTC+3', () => {
    const times = seededInbox().map((n) => n.time);
    // Because of `slice(1)`, `times[i]` is the entry just before `t`, so it is the newer one in a
    // newest-first list. For 20:59 and 21:01 the difference is 120 seconds.
    const pairs = times
      .slice(1)
      .map((t, i) => [t, times[i]])
      .filter(([older, newer]) => newer - older === 120);
    const crossesMidnight = (offsetHours: number) =>
      pairs.some(
        ([older, newer]) =>
          new Date((older + offsetHours * 3600) * 1000).getUTCDate() !==
          new Date((newer + offsetHours * 3600) * 1000).getUTCDate(),
      );
    // With no offset the pair at 23:59 and 00:01 UTC matches; with three hours added, 20:59 and
    // 21:01 UTC become 23:59 and 00:01.
    expect(crossesMidnight(0)).toBe(true);
    expect(crossesMidnight(3)).toBe(true);
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });
});
