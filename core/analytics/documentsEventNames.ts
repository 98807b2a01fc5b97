/** The analytics names only the documents area sends; kept apart so that no other chunk carries them. */
export const REQUEST = 'Request';
