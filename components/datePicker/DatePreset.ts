/** The choices of the date preset filter. */
export const DatePreset = {
  LastWeek: 'LastWeek',
  LastMonth: 'LastMonth',
  Custom: 'Custom',
} as const;

export type DatePreset = (typeof DatePreset)[keyof typeof DatePreset];
