import type { Look } from '@/core/look';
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

/** The tint at a fifth of its strength, over whatever ground lies under the chip. */
const thinned = (tint: string) => `0x33${tint.slice(-6)}`;

/** Not a colour text: the chip writes its label in the palette's text colour. */
const PALETTE_LABEL = '';

/**
 * A title as its chip draws it: the colours and the label in the shown language. The dark look
 * lays each tint thinly over its dark ground and writes the label light.
 */
export function titleChip({ name, ...colours }: ContactTitle, labels: TitleLabels, look: Look) {
  const title = labels[name];
  if (look === 'light') return { ...colours, title };
  const { circleColor } = colours;
  return { backgroundColor: thinned(circleColor), circleColor, textColor: PALETTE_LABEL, title };
}

/** The first row holds the first four titles, the second the rest. */
export const FIRST_ROW_LENGTH = 4;
