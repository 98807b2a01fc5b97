/*
 * Renders the frame around a small probe that prints the width from the context, and checks which
 * browser measure that width comes from and what the frame draws. The build flags are a shared
 * mutable object that a test sets before rendering. Resizing is simulated by firing the callbacks
 * which the fake observer has collected. Both are reset after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { useContext } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WindowSizeContext } from '@ov/ui';
import { SignedInFrame } from './SignedInFrame';

/**
 * Mock factories run before ordinary module constants are set, so the object they read has to be
 * hoisted with them.
 */
const build = vi.hoisted(() => ({ isMobileApp: false, isIOSDevice: false }));
vi.mock('../../core/config/buildFlags', () => ({
  // A getter makes every read see the current flag. A plain value would be copied once and the
  // tests could not switch builds.
  get isMobileApp() {
    return build.isMobileApp;
  },
  get isIOSDevice() {
    return build.isIOSDevice;
  },
}));
vi.mock('../navigation/PrimaryNavigation', () => ({ PrimaryNavigation: () => <nav aria-label="primary" /> }));
vi.mock('../navigation/MainNavigationContextProvider', () => ({
  MainNavigationContextProvider: ({ children }: { children?: unknown }) => children,
}));

const observers: ResizeObserverCallback[] = [];
class FakeResizeObserver {
  constructor(callback: ResizeObserverCallback) {
    observers.push(callback);
  }
  observe() {}
  disconnect() {}
  unobserve() {}
}

/**
 * An output element has the implicit role "status", which is how the tests find the printed width.
 */
function Width() {
  return <output>{useContext(WindowSizeContext).width}</output>;
}

function renderFrame() {
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  // The two measures differ on purpose, so the printed number shows which one was read: 1280 from
  // the window, 1265 from the document.
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(1280);
  vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(1265);
  render(
    <SignedInFrame>
      <Width />
    </SignedInFrame>,
  );
}

afterEach(() => {
  Object.assign(build, { isMobileApp: false, isIOSDevice: false });
  // Empties the array in place, because the fake observer's constructor keeps pushing to this same
  // array.
  observers.length = 0;
});

describe('SignedInFrame', () => {
  it.each([
    ['in a browser', false, false, '1280'],
    ['on an iOS device', false, true, '1265'],
    ['in the phone app', true, false, '1265'],
  ])('gives the width %s', (_label, mobile, ios, expected) => {
    Object.assign(build, { isMobileApp: mobile, isIOSDevice: ios });
    renderFrame();
    expect(screen.getByRole('status')).toHaveTextContent(expected);
  });

  it('measures again when the frame changes size', () => {
    renderFrame();
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(900);
    // The frame's callback ignores its arguments, so an empty list will do. The re-render it asks
    // for is flushed by act before the width is read again.
    act(() => observers.forEach((notify) => notify([], {} as ResizeObserver)));
    expect(screen.getByRole('status')).toHaveTextContent('900');
  });

  it('draws the navigation before the focusable main area, outside the phone app only', () => {
    renderFrame();
    const main = screen.getByRole('main');
    expect(main).toHaveAttribute('tabindex', '0');
    const nav = screen.getByRole('navigation');
    // The bit is set when the main area comes after the navigation in the document. That is the
    // order the Tab key follows, whatever order the flex direction paints.
    expect(nav.compareDocumentPosition(main) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('has no navigation in the phone app', () => {
    build.isMobileApp = true;
    renderFrame();
    expect(screen.queryByRole('navigation')).not.toBeInTheDocument();
    expect(screen.getByRole('main')).toBeInTheDocument();
  });
});
