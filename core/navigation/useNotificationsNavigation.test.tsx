/*
 * Checks how a path is cut into its first segment and where the notifications open from it, first
 * on the plain functions and then through the hook in a memory router.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router';
import { describe, expect, it } from 'vitest';
import { firstLevelRouteOf, isFirstLevelRoutePath, useNotificationsNavigation } from './useNotificationsNavigation';

describe('first-level routes', () => {
  // "/" splits into two empty parts, so it counts as first level although its segment is empty; ""
  // gives one part and does not.
  it.each([
    ['/cif', 'cif', true],
    ['/settings', 'settings', true],
    ['/cif/positions', 'cif', false],
    ['/cif/notifications/actions/ACT-1', 'cif', false],
    ['/', '', true],
    ['', '', false],
  ])('%j: first segment %j, first level %s', (path, first, isFirstLevel) => {
    expect(firstLevelRouteOf(path)).toBe(first);
    expect(isFirstLevelRoutePath(path)).toBe(isFirstLevel);
  });

  it.each([
    ['/cif', '/cif/notifications'],
    ['/settings', '/settings/notifications'],
    ['/cif/positions', '/cif/notifications'],
    ['/', '/'],
  ])('from %s the notifications open at %s', (from, to) => {
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <MemoryRouter initialEntries={[from]}>{children}</MemoryRouter>
    );
    // Both hooks run in one callback, so `at` follows the same router that the navigation moves.
    // From "/" it stays put.
    const { result } = renderHook(() => ({ navigation: useNotificationsNavigation(), at: useLocation().pathname }), {
      wrapper,
    });
    act(() => result.current.navigation.navigateNotifications());
    expect(result.current.at).toBe(to);
  });
});
