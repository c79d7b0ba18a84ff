import type { Texts } from '@/i18n/texts';

type TitleLabels = Texts['registration']['contactTitles'];

/** A contact title chip: which title it is and the colour texts of pill, circle and label. */
export type ContactTitle = {
  readonly name: keyof TitleLabels;
  readonly backgroundColor: string;
  readonly circleColor: string;
  readonly textColor: string;
};

// The labels are dark rather than in the chip's tint, which is too faint on the pale pill.
const LABEL_COLOUR = '0xff212121';

const title = (name: keyof TitleLabels, backgroundColor: string, tint: string): ContactTitle => ({
  name,
  backgroundColor,
  circleColor: tint,
  textColor: LABEL_COLOUR,
});

/** In display order; a title's index is what the registration stores. */
export const contactTitles: readonly ContactTitle[] = [
  title('prof', '0xffE9F9F0', '0xff2DC76D'),
  title('dr', '0xff202F61D5', '0xff2F61D5'),
  title('eng', '0xff20FF7052', '0xffFF7052'),
  title('mr', '0xff203FB6DC', '0xff3FB6DC'),
  title('mrs', '0xff207540EE', '0xff7540EE'),
  title('ms', '0xff20CAA661', '0xffCAA661'),
];

/** A title as its chip draws it: the colours and the label in the shown language. */
export function titleChip({ name, ...colours }: ContactTitle, labels: TitleLabels) {
  return { ...colours, title: labels[name] };
}

/** The first row holds the first four titles, the second the rest. */
export const FIRST_ROW_LENGTH = 4;
