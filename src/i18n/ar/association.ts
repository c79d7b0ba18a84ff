import type { Texts } from '../texts';

export const association: Texts['association'] = {};
