import type { Texts } from '../texts';

export const communities: Texts['communities'] = {};
