import type { Validator } from '@/ui/useForm';

const required =
  (message: string): Validator =>
  (value) =>
    value === '' ? message : null;

/** The business details fields and the message each shows while it fails; none blocks Submit. */
export const businessDetailsChecks = {
  position: required('Please Enter your Position'),
  telephone: required('Please Enter your Telephone'),
  mail: (value: string) => (value.includes('@') ? null : 'Please Enter your Email'),
  companyActivity: required('Please Enter your Company’s activity'),
  website: required('Please Enter the Company website'),
} satisfies Record<string, Validator>;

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
