/*
 * Checks which plural form pluralForm picks, with and without the engine's plural rules.
 */
import { pluralForm } from './plural';

const forms = { one: 'one', two: 'two', few: 'few', other: 'other' };

describe('pluralForm', () => {
  // Arabic rules name 0 "zero" and 11 "many"; the sample forms lack both, so these counts land on
  // "other".
  test.each([
    ['en', 1, 'one'],
    ['en', 2, 'other'],
    ['en', 0, 'other'],
    ['ar', 1, 'one'],
    ['ar', 2, 'two'],
    ['ar', 7, 'few'],
    ['ar', 11, 'other'],
    ['ar', 0, 'other'],
  ] as const)(
    '%s picks for %i the form %s, "other" standing for forms left out',
    (language, count, form) => {
      expect(pluralForm(forms, language, count)).toBe(form);
    },
  );

  test('without the engine’s plural rules every count reads "other"', () => {
    const rules = Intl.PluralRules;
    // Must be configurable, or the finally block could not put the real rules back.
    Object.defineProperty(Intl, 'PluralRules', { value: undefined, configurable: true });
    try {
      expect(pluralForm(forms, 'ar', 1)).toBe('other');
    } finally {
      Object.defineProperty(Intl, 'PluralRules', { value: rules, configurable: true });
    }
  });
});
