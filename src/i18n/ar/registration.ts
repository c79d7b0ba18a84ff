/*
 * The Arabic side of the registration area, held to Texts['registration'].
 */
import type { Texts } from '../texts';

export const registration: Texts['registration'] = {};
