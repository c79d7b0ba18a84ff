/**
 * Its shape becomes Texts['registration'], which the Arabic table must satisfy.
 */
export const registration = {};
