/** The width limit of the wide tables: the positions list and the positions page. */
export const widePageMaxWidth = '104.5rem';
