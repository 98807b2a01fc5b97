/**
 * The three font stacks. Each is a record of CSS font properties that a style
 * includes whole: `heading` for the large heading sizes, `text` for running
 * text and controls, `table` for the contents of tables.
 */
export const fonts = {
  heading: { fontFamily: 'OV Header, OV, Arial, Helvetica, sans-serif', fontWeight: 400 },
  text: { fontFamily: 'OV, Arial, Helvetica, sans-serif' },
  table: { fontFamily: 'OV-ET, Arial, Helvetica, sans-serif' },
} as const;
