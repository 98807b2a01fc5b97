/**
 * The design values the table's parts are styled with. Only the values the
 * parts use are fixed; the rest of each ramp follows the same steps.
 */

type Steps = 10 | 20 | 30 | 40 | 50 | 60 | 70 | 80;
/**
 * Builds the key names from the ramp's name: Ramp<'redBold'> has exactly redBold10 to redBold80,
 * each a read-only string. A misspelled shade, or a step such as redBold90, is therefore a compile
 * error where it is used.
 */
type Ramp<Name extends string> = { readonly [K in `${Name}${Steps}`]: string };

/**
 * Turns an ordered list of shades into named steps. The position alone decides the name, so
 * inserting or removing a shade in the middle renames every shade after it. Callers pass exactly
 * eight shades, one for each member of Steps; the parameter type does not enforce that number.
 */
function ramp<Name extends string>(name: Name, shades: readonly string[]): Ramp<Name> {
  // Index 0 becomes step 10 and index 5 becomes step 60, so the sixth shade of the redBold list,
  // '#f37870', ends up as redBold60. Object.fromEntries only knows that its keys are strings, so
  // the cast supplies the exact names, and the compiler does not compare them with the list.
  return Object.fromEntries(shades.map((shade, index) => [`${name}${(index + 1) * 10}`, shade])) as Ramp<Name>;
}

/**
 * The as const keeps the values written out here as read-only literals, while the shades made by
 * ramp are typed as plain strings. The black shades are written by hand because they start at step
 * 50, which ramp cannot produce. The progress bar takes its track from greyDimmed40 and
 * greyDimmed50, and the progress rules take redBold60, goldBold50 and red.trend, whose present
 * values the progress tests check. Equal colours are separate entries: red.trend and
 * functional.red100 share a value, but changing one leaves the other as it is. The green of
 * executed orders is a literal in the progress rules, so editing the green ramps does not alter
 * it.
 */
export const designTokens = {
  color: {
    base: {
      black: {
        black50: '#7a7a80',
        black60: '#5f5f66',
        black70: '#45454c',
        black80: '#333338',
        black90: '#27272b',
      },
      blue: {
        dimmed: ramp('blueDimmed', [
          '#f4f7fb',
          '#e8eef6',
          '#d3deee',
          '#bfcee5',
          '#a2b8d8',
          '#7f9cc6',
          '#5c80b3',
          '#3d6599',
        ]),
        bold: ramp('blueBold', [
          '#eef4fa',
          '#d5e4f2',
          '#a9c6e2',
          '#6f9cc7',
          '#3f75a8',
          '#265682',
          '#1c4266',
          '#132e48',
        ]),
      },
      grey: {
        dimmed: ramp('greyDimmed', [
          '#fafafc',
          '#f5f6f9',
          '#f0f1f6',
          '#eaebf2',
          '#e1e2ec',
          '#c9cbd8',
          '#a9abbb',
          '#8a8c9c',
        ]),
        bold: ramp('greyBold', [
          '#f4f4f7',
          '#ebebef',
          '#dfdfe5',
          '#b9bac4',
          '#94959f',
          '#717380',
          '#53545e',
          '#393a41',
        ]),
      },
      green: {
        dimmed: ramp('greenDimmed', [
          '#f5faf1',
          '#e9f4e0',
          '#d4e9c2',
          '#bfdea4',
          '#a3cf7e',
          '#8bc35e',
          '#78c043',
          '#5f9a34',
        ]),
        bold: ramp('greenBold', [
          '#eef7e8',
          '#d6ecc6',
          '#b1da93',
          '#8bc35e',
          '#6aa83c',
          '#4f8a2a',
          '#3a6a1f',
          '#274a15',
        ]),
      },
      gold: {
        dimmed: ramp('goldDimmed', [
          '#fffbf0',
          '#fff5dc',
          '#ffecb8',
          '#fbe095',
          '#f6d575',
          '#eec459',
          '#d9ab3c',
          '#b88a24',
        ]),
        bold: ramp('goldBold', [
          '#fff8e6',
          '#feefc7',
          '#fbe29a',
          '#f6d374',
          '#f0c352',
          '#d9a735',
          '#b48624',
          '#8c6617',
        ]),
      },
      bronze: {
        dimmed: ramp('bronzeDimmed', [
          '#fbf6f2',
          '#f6ece3',
          '#ecd8c6',
          '#e1c3a9',
          '#d3a988',
          '#c28f69',
          '#a8744f',
          '#875b3c',
        ]),
        bold: ramp('bronzeBold', [
          '#f8efe8',
          '#efdac9',
          '#ddb796',
          '#c99466',
          '#b07644',
          '#8f5c31',
          '#6e4524',
          '#4f3119',
        ]),
      },
      red: {
        dimmed: ramp('redDimmed', [
          '#fffafa',
          '#fff1f0',
          '#ffe3e0',
          '#ffd3ce',
          '#fdbab3',
          '#f99c93',
          '#f07a70',
          '#dd5a50',
        ]),
        bold: ramp('redBold', ['#fff5f4', '#ffe4e1', '#ffccc7', '#fcaaa2', '#f8918a', '#f37870', '#e04d44', '#b8322b']),
        trend: '#d91d19',
      },
      core: { black: '#27272b', white: '#ffffff', blue: '#003da5' },
      functional: {
        red100: '#d91d19',
        red10: '#fdeaea',
        yellow100: '#f0c352',
        yellow10: '#fef8ea',
        green100: '#78c043',
        green10: '#f1f9ec',
        blue100: '#265682',
        blue10: '#e9eef3',
      },
      gradients: { primary: '#000000', secondary: '#000000', tertiary: '#000000' },
    },
  },
  font: {
    base: {
      family: {
        headline: 'Orvane Headline',
        text: 'Orvane Text',
        textAlternative: 'Orvane Text Alternative',
        notoSansTc: 'Noto Sans TC',
        notoSansSc: 'Noto Sans SC',
        notoSansJp: 'Noto Sans JP',
      },
      size: { bodyXs: '0.75rem', bodySm: '0.875rem', bodyMd: '1rem', bodyLg: '1.125rem', headingSm: '1.25rem' },
      lineHeight: { bodyXs: '1.125rem', bodySm: '1.25rem', bodyMd: '1.5rem', bodyLg: '1.75rem' },
      weight: { regular: 400, medium: 500, bold: 700 },
      letterSpacing: { none: '0', wide: '0.02em' },
      textCase: { none: 'none', upper: 'uppercase' },
      textDecoration: { none: 'none', underline: 'underline' },
    },
  },
  space: {
    base: { x0_25: '0.125rem', x0_5: '0.25rem', x1: '0.5rem', x2: '1rem', x3: '1.5rem', x4: '2rem' },
  },
  size: { base: { x1: '0.5rem', x2: '1rem', x3: '1.5rem', x4: '2rem' } },
  borderRadius: { base: { x1: '0.125rem', x2: '0.25rem', x4: '0.5rem', full: '9999px' } },
  borderWidth: { base: { x1: '1px', x2: '2px' } },
  shadow: { base: { sm: '0 1px 2px rgba(0, 0, 0, 0.08)', md: '0 2px 8px rgba(0, 0, 0, 0.12)' } },
} as const;
