/**
 * Its shape becomes Texts['auth'], which the Arabic table must satisfy.
 */
export const auth = {};
