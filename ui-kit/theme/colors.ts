/**
 * The bank's palette. Every colour a kit or application style uses is taken
 * from here by name; the trend colours carry meaning (red: errors, negative
 * values, sell side; green: success, positive values, buy side; amber:
 * warnings and work in progress; zero is shown in `gray5`).
 */
export const colors = {
  white: '#ffffff',
  black: '#000000',
  gray1: '#f1f2f2',
  gray2: '#e6e7e8',
  gray3: '#dadada',
  gray4: '#a8a8a7',
  gray5: '#7c7c7b',
  gray6: '#575756',
  invertedGray1: '#202020',
  invertedGray2: '#323232',
  invertedGray3: '#575757',
  trendsRed: '#d91e19',
  trendsAmber: '#ffb81c',
  trendsGreen: '#008000',
  brightGreen: '#78c043',
  brightTurquoise: '#00b2ac',
  brightBlue: '#0072ce',
  brightPurple: '#865bbc',
  brightMagenta: '#da0c6f',
  darkGreen: '#00562a',
  darkTurquoise: '#005b66',
  darkBlue: '#003868',
  darkPurple: '#4c227c',
  darkMagenta: '#7a004c',
  midGreen: '#1f7c34',
  midTurquoise: '#007d84',
  midBlue: '#004c97',
  midPurple: '#633f9a',
  midMagenta: '#b4006e',
  lightGreen: '#d5e9c1',
  lightTurquoise: '#bfe5e2',
  lightBlue: '#adc8e9',
  lightPurple: '#d1c4e0',
  lightMagenta: '#f9c0cc',
} as const satisfies Record<string, `#${string}`>;

export type ColorName = keyof typeof colors;

/** The palette colour of a name, or undefined when the name is not in the palette. */
export function paletteColor(name: string | undefined): string | undefined {
  return name !== undefined && Object.hasOwn(colors, name) ? colors[name as ColorName] : undefined;
}
