import type { ReactNode } from 'react';
import {
  I18nManager,
  Platform,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

// Hebrew, Arabic, Syriac, Thaana, N'Ko and the Arabic presentation forms.
const RIGHT_TO_LEFT_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/** A text reads in the direction of its first letter; digits and signs do not decide it. */
export function directionOf(text: string): 'rtl' | 'ltr' {
  const first = /\p{L}/u.exec(text)?.[0];
  return first !== undefined && RIGHT_TO_LEFT_LETTER.test(first) ? 'rtl' : 'ltr';
}

type Side = 'left' | 'right';

/**
 * The alignment that puts a text on a side of the screen. A phone laid out right to left
 * reads textAlign's left and right as start and end; the web build takes them as written.
 */
export function alignTo(side: Side): TextStyle['textAlign'] {
  if (Platform.OS === 'web' || !I18nManager.isRTL) return side;
  return side === 'left' ? 'right' : 'left';
}

/** Where a page's text starts: the right in a right-to-left page. */
export const startSide = (rightToLeftPage: boolean): Side => (rightToLeftPage ? 'right' : 'left');

/**
 * Names and values come in either script, so in a left-to-right page a text starts on its
 * own side rather than the page's; a right-to-left page starts every text at the right, each
 * still written in its own direction. Nested pieces (links, bold parts) keep the page's.
 */
export function directionStyle(
  children: ReactNode,
  rightToLeftPage = false,
): TextStyle | undefined {
  const parts = Array.isArray(children) ? children : [children];
  if (!parts.every((part) => typeof part === 'string' || typeof part === 'number'))
    return undefined;
  const writingDirection = directionOf(parts.join(''));
  const side = rightToLeftPage || writingDirection === 'rtl' ? 'right' : 'left';
  return { textAlign: alignTo(side), writingDirection };
}

/** Turns a directional glyph (a back arrow, a row's chevron) to face the other way. */
export const mirrored = { transform: [{ scaleX: -1 }] } satisfies ViewStyle &
  TextStyle &
  ImageStyle;
