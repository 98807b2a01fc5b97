/** What a value text shows when it has no value to show. */
export const ABSENT_VALUE = '\u2014';
