/** A contact title chip: its label and the colour texts of pill, circle and label. */
export type ContactTitle = {
  readonly title: string;
  readonly backgroundColor: string;
  readonly circleColor: string;
  readonly textColor: string;
};

// The labels are dark rather than in the chip's tint, which is too faint on the pale pill.
const LABEL_COLOUR = '0xff212121';

const title = (label: string, backgroundColor: string, tint: string): ContactTitle => ({
  title: label,
  backgroundColor,
  circleColor: tint,
  textColor: LABEL_COLOUR,
});

/** In display order; a title's index is what the registration stores. */
export const contactTitles: readonly ContactTitle[] = [
  title('Prof', '0xffE9F9F0', '0xff2DC76D'),
  title('Dr', '0xff202F61D5', '0xff2F61D5'),
  title('Eng', '0xff20FF7052', '0xffFF7052'),
  title('Mr', '0xff203FB6DC', '0xff3FB6DC'),
  title('Mrs', '0xff207540EE', '0xff7540EE'),
  title('Ms', '0xff20CAA661', '0xffCAA661'),
];

/** The first row holds the first four titles, the second the rest. */
export const FIRST_ROW_LENGTH = 4;
