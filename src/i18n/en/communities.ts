/**
 * English communities texts; a key added here is required in Arabic too.
 */
export const communities = {
  heading: 'Your Communities',
  save: 'Save',
  searchByName: 'Search by name',
};
