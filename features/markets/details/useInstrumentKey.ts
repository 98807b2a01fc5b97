import { useLocation } from 'react-router';
import { matchPathPattern } from '../../../core/routes/matchPathPattern';
import { Routes } from '../../../core/routes/Routes';

/** The instrument key of the address, on either route of the instrument page; empty elsewhere. */
export function useInstrumentKey(): string {
  const { pathname } = useLocation();
  for (const route of [Routes.positionDetails, Routes.instrumentDetails]) {
    const key = matchPathPattern(route.path, pathname, true)?.key;
    if (key) return key;
  }
  return '';
}
