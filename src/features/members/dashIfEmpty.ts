/** The shown form of a value: "-" stands in for one that is absent or blank. */
export function dashIfEmpty(value: string | undefined): string {
  return value === undefined || value.trim() === '' ? '-' : value;
}
