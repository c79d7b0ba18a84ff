export const communities = {
  noData: 'No Data',
  heading: 'Your Communities',
  save: 'Save',
  searchByName: 'Search by name',
};
