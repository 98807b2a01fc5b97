/*
 * Renders five size-dependent helpers at chosen widths and checks which of them let their children
 * through. The width comes from WindowSizeContext rather than the real window, so nothing has to
 * be resized. The remaining cases read useScreenSize directly, once without a provider and once
 * under a provider whose width changes.
 */
import { render, renderHook } from '@testing-library/react';
import type { ComponentType, ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { DesktopAndUp } from './DesktopAndUp';
import { MobileOnly, PhoneOnly } from './MobileOnly';
import { TabletAndUp } from './TabletAndUp';
import { TabletOnly } from './TabletOnly';
import { UpToTablet } from './UpToTablet';
import { useScreenSize } from './useScreenSize';
import { WindowSizeContext } from './WindowSizeContext';

type Helper = ComponentType<{ children?: ReactNode }>;
const helpers: [string, Helper][] = [
  ['MobileOnly', MobileOnly],
  ['TabletOnly', TabletOnly],
  ['UpToTablet', UpToTablet],
  ['TabletAndUp', TabletAndUp],
  ['DesktopAndUp', DesktopAndUp],
];

function shownAt(width: number | undefined): string[] {
  // Each span carries its helper's own name, so the spans left after rendering tell which helpers
  // showed their content.
  const content = helpers.map(([name, Helper]) => (
    <Helper key={name}>
      <span>{name}</span>
    </Helper>
  ));
  const { container } = render(
    width === undefined ? <>{content}</> : <WindowSizeContext value={{ width }}>{content}</WindowSizeContext>,
  );
  // The names come back in document order, so an expected list must keep the order of `helpers`.
  return Array.from(container.querySelectorAll('span'), (span) => span.textContent ?? '');
}

describe('render helpers', () => {
  // The widths straddle the range edges: 767 is still mobile, while 768 is tablet.min and swaps
  // MobileOnly for TabletOnly.
  it.each([
    [374, ['MobileOnly', 'UpToTablet']],
    [767, ['MobileOnly', 'UpToTablet']],
    [768, ['TabletOnly', 'UpToTablet', 'TabletAndUp']],
    [1023, ['TabletOnly', 'UpToTablet', 'TabletAndUp']],
    [1024, ['TabletAndUp', 'DesktopAndUp']],
    [1920, ['TabletAndUp', 'DesktopAndUp']],
  ])('at %d px render %j', (width, shown) => {
    expect(shownAt(width)).toEqual(shown);
  });

  it('behave as on a tablet outside every provider', () => {
    expect(shownAt(undefined)).toEqual(['TabletOnly', 'UpToTablet', 'TabletAndUp']);
    expect(renderHook(() => useScreenSize()).result.current).toBe('tablet');
  });

  it('offer MobileOnly under its second name', () => {
    expect(PhoneOnly).toBe(MobileOnly);
  });

  it('follow the provider when its width changes', () => {
    let widthNow = 400;
    const { result, rerender } = renderHook(() => useScreenSize(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <WindowSizeContext value={{ width: widthNow }}>{children}</WindowSizeContext>
      ),
    });
    expect(result.current).toBe('mobile');
    // The wrapper reads this variable when it renders, so the new width arrives only with the
    // rerender below.
    widthNow = 1500;
    rerender();
    expect(result.current).toBe('wideDesktop');
  });
});
