import { Suspense, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { LoadingSection } from '../../components/feedback/LoadingSection';
import { matchesPath } from '../../core/routes/matchesPath';

export interface AreaGroupProps {
  /** The patterns of the group's screens (each a prefix of whole segments). */
  paths: string | readonly string[];
  children: ReactNode;
}

/**
 * A group of routes inside an area provider that is a chunk of its own. While
 * the group's code comes, its own paths show the loading section and every
 * other path draws on without it: the group is drawn on every path, and a
 * screen of another area must not wait for a chunk that it never needs.
 */
export function AreaGroup({ paths, children }: AreaGroupProps) {
  const { pathname } = useLocation();
  return <Suspense fallback={matchesPath(paths, pathname, false) ? <LoadingSection /> : null}>{children}</Suspense>;
}
