// Stand-in: the house research rating's text and colour, completed with the quote display texts.
export function isRestrictedRating(rating: string | undefined): boolean {
  return rating === 'RESTRICTED';
}
