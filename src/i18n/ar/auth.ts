import type { Texts } from '../texts';

export const auth: Texts['auth'] = {};
