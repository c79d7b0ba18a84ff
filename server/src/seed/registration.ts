/**
 * Builds the choice lists offered when registering for an event. Ids come from the position in
 * each list, starting at '1', so they are unique only within one list: 'Jordan' and 'Export' are
 * both '2'.
 */
type Choice = { name: string; id: string };

/**
 * Inserting or reordering a name renumbers those after it; appending keeps existing ids.
 */
const choices = (names: readonly string[]): Choice[] =>
  names.map((name, i) => ({ name, id: String(i + 1) }));

/** The three choice lists of an event registration. */
export const registrationChoices = {
  countries: choices([
    'Morvenia',
    'Jordan',
    'Egypt',
    'United Arab Emirates',
    'Saudi Arabia',
    'Turkey',
    'Germany',
    'Italy',
    'China',
    'United States',
  ]),
  cooperations: choices([
    'Import',
    'Export',
    'Joint Venture',
    'Agency and Distribution',
    'Investment',
    'Franchise',
  ]),
  businessNatures: choices([
    'Manufacturing',
    'Trading',
    'Services',
    'Construction',
    'Technology',
    'Tourism',
    'Agriculture',
    'Health Care',
  ]),
};
