import type { en } from './en';

/** Every text of the app, by area and meaning; each language's table has this shape. */
export type Texts = typeof en;
