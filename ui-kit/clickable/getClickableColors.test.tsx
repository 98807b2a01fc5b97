import styled from '@emotion/styled';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Clickable } from '../button/Clickable';
import { colors } from '../theme/colors';
import { buttonPaddingCss } from './buttonPaddingCss';
import { getClickableColors } from './getClickableColors';

describe('getClickableColors', () => {
  it.each([
    [{}, 'primary', { background: 'black', hoverBackground: 'gray6', color: 'white' }],
    [{}, 'tertiary', { color: 'black', hoverColor: 'gray6' }],
    [{ disabled: true }, 'primary', { background: 'gray3', hoverBackground: 'gray3', color: 'white' }],
    [{ disabled: true }, 'secondary', { color: 'gray4' }],
    [{ disabled: true }, 'lightGray', { background: 'gray1', hoverBackground: 'gray1', color: 'gray5' }],
    [{ inverted: true }, 'primary', { background: 'white', hoverBackground: 'gray3', color: 'black' }],
    [{ inverted: true }, 'tertiary', { color: 'white', hoverColor: 'gray3' }],
    [{ inverted: true, disabled: true }, 'primary', { background: 'gray6', hoverBackground: 'gray6', color: 'black' }],
    [{ inverted: true, disabled: true }, 'secondary', { color: 'gray5' }],
  ] as const)('%j %s', (props, variant, expected) => {
    expect(getClickableColors(props)[variant]).toEqual(expected);
  });

  it('treats missing flags as false and makes inverted lightWhite look like lightGray', () => {
    expect(getClickableColors({ inverted: null, disabled: undefined })).toBe(getClickableColors({}));
    for (const disabled of [false, true]) {
      const palette = getClickableColors({ inverted: true, disabled });
      expect(palette.lightWhite).toEqual(palette.lightGray);
    }
  });

  it('keeps hover colours equal to resting colours when disabled', () => {
    for (const inverted of [false, true]) {
      const palette = getClickableColors({ inverted, disabled: true });
      for (const entry of [palette.primary, palette.lightGray, palette.lightWhite]) {
        expect(entry.hoverBackground).toBe(entry.background);
      }
      expect(palette.tertiary.hoverColor).toBe(palette.tertiary.color);
    }
  });
});

const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

/** The WCAG contrast ratio of two colours given as "#rrggbb". */
function contrast(a: string, b: string) {
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

describe('contrast of the enabled text buttons', () => {
  it.each([
    ['on a light surface', false, colors.white],
    ['on a dark surface', true, colors.black],
  ] as const)('keeps AA (4.5:1) at rest and while hovered %s', (_surface, inverted, surface) => {
    const { tertiary } = getClickableColors({ inverted, disabled: false });
    for (const name of [tertiary.color, tertiary.hoverColor]) {
      expect(contrast(colors[name], surface), name).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe('clickable styles', () => {
  it.each([
    ['primary', false, false, 'backgroundColor', colors.black],
    ['primary', false, true, 'backgroundColor', colors.gray6],
    ['lightWhite', false, true, 'backgroundColor', colors.gray3],
    ['primary', true, true, 'backgroundColor', colors.gray3],
    ['tertiary', false, false, 'color', colors.black],
    ['tertiary', false, true, 'color', colors.gray6],
  ] as const)('%s (inverted %s) with keyboard focus %s: %s %s', (variant, inverted, focused, property, expected) => {
    render(
      <Clickable variant={variant} inverted={inverted} className={focused ? 'focus-visible' : undefined}>
        go
      </Clickable>,
    );
    expect(getComputedStyle(screen.getByRole('button'))[property]).toBe(rgb(expected));
  });

  it('takes no pointer events while disabled and shows the pointer cursor otherwise', () => {
    render(
      <>
        <Clickable>on</Clickable>
        <Clickable disabled>off</Clickable>
      </>,
    );
    expect(screen.getByRole('button', { name: 'on' })).toHaveStyle({ cursor: 'pointer' });
    expect(screen.getByRole('button', { name: 'off' })).toHaveStyle({ pointerEvents: 'none', cursor: 'default' });
    expect(screen.getByRole('button', { name: 'off' })).toBeDisabled();
  });

  it('drops the base padding for the tertiary variant unless a size padding follows', () => {
    const Sized = styled(Clickable.Styled)<{ size?: string }>`
      ${buttonPaddingCss};
    `;
    render(
      <>
        <Clickable variant="tertiary">bare</Clickable>
        <Sized variant="tertiary" size="small">
          sized
        </Sized>
      </>,
    );
    expect(screen.getByRole('button', { name: 'bare' })).toHaveStyle({ padding: '0px' });
    expect(screen.getByRole('button', { name: 'sized' })).toHaveStyle({ padding: '0.5625em 0.9375em' });
  });
});
