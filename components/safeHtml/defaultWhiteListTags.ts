/** The tags screens usually keep in texts with markup. */
export const defaultWhiteListTags: readonly string[] = [
  'p',
  'ol',
  'strong',
  'em',
  'u',
  'ul',
  'li',
  'br',
  'table',
  'td',
  'tr',
  'tbody',
  'thead',
];
