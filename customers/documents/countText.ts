/** The page size of a customer's document search, the most one search shows. */
export const MAX_RECORDS = 50;

/** The snackbar text of a search's record count. */
export function countText(count: number): string {
  if (count === MAX_RECORDS) return `Displaying maximum of ${count} records`;
  return `Displaying ${count} record${count === 1 ? '' : 's'}`;
}
