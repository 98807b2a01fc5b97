/**
 * The analytics label of an opened transaction's details: "TransactionDetails"
 * followed by the transaction type in words, each capitalised ("FX Options -
 * Exercise" gives TransactionDetailsFxOptionsExercise). Blanks, underscores
 * and hyphens separate words; any other character stays in its word.
 */
export function transactionDetailsEventLabel(description?: string | null): string {
  let label = 'TRANSACTION_DETAILS';
  if (description) label += `_${description.toUpperCase().replaceAll(' - ', '_').replaceAll(' ', '_')}`;
  return label
    .split(/[\s_-]+/)
    .filter((word) => word !== '')
    .map((word) => `${word.charAt(0).toUpperCase()}${word.slice(1).toLowerCase()}`)
    .join('');
}
