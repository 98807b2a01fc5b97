/**
 * The page to ask for after `rowCount` rows, pages counting from 1; none once
 * the list has ended: fewer rows than a page, or a number that is not a whole
 * multiple of the page size (the last page came short).
 */
export function nextPaymentsPage(rowCount: number, pageSize: number): number | null {
  if (pageSize <= 0 || rowCount < pageSize || rowCount % pageSize !== 0) return null;
  return rowCount / pageSize + 1;
}
