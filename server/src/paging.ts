/** Page number from "pageId": pages count from 1; a missing value means the first page. */
export function pageNumberOf(value: string | undefined): number | undefined {
  if (value === undefined || value === '') return 1;
  if (!/^\d{1,7}$/.test(value)) return undefined;
  const page = Number(value);
  return page >= 1 ? page : undefined;
}

export const badPageMessage = 'pageId must be a whole number from 1.';
