/** A counted text in each plural form its language tells apart; "other" stands for any form left out. */
export type PluralForms = Readonly<Partial<Record<Intl.LDMLPluralRule, string>>> & {
  readonly other: string;
};

/**
 * The form of a counted text that the language's plural rules pick for the count. The language
 * is its tag ("en", "ar"): the text tables import this file, so it imports none of theirs.
 */
export function pluralForm(forms: PluralForms, language: string, count: number): string {
  // Some JavaScript engines on phones ship without plural rules; "other" still reads.
  const form =
    typeof Intl.PluralRules === 'function' ? new Intl.PluralRules(language).select(count) : 'other';
  return forms[form] ?? forms.other;
}
