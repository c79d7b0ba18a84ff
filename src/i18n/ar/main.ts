/*
 * The Arabic side of the main area, held to Texts['main'].
 */
import type { Texts } from '../texts';

export const main: Texts['main'] = {};
