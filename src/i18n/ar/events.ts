import type { Texts } from '../texts';

export const events: Texts['events'] = {};
