/**
 * Its shape becomes Texts['main'], which the Arabic table must satisfy.
 */
export const main = {};
