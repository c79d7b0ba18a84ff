import type { Texts } from '../texts';

export const profile: Texts['profile'] = {};
