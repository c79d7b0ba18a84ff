import { currentTexts } from '@/i18n/language';
import type { Texts } from '@/i18n/texts';
import type { Validator } from '@/ui/useForm';

type CheckKey = keyof Texts['registration']['checks'];

// Read when the check runs, so a language chosen later shows in its messages.
const message = (key: CheckKey) => currentTexts().registration.checks[key];

const required =
  (key: CheckKey): Validator =>
  (value) =>
    value === '' ? message(key) : null;

/** The business details fields and the message each shows while it fails; none blocks Submit. */
export const businessDetailsChecks = {
  position: required('position'),
  telephone: required('telephone'),
  mail: (value: string) => (value.includes('@') ? null : message('mail')),
  companyActivity: required('companyActivity'),
  website: required('website'),
} satisfies Record<CheckKey, Validator>;

export type BusinessFieldKey = keyof typeof businessDetailsChecks;

export const businessFieldKeys = Object.keys(businessDetailsChecks) as BusinessFieldKey[];

/** The entries the registration keeps and Submit counts; the website is shown but not kept. */
export const businessEntryKeys = [
  'position',
  'telephone',
  'mail',
  'companyActivity',
] as const satisfies readonly BusinessFieldKey[];

export type BusinessEntryKey = (typeof businessEntryKeys)[number];
