import { useEffect, useRef } from 'react';
import { NavigationType, useLocation, useNavigationType } from 'react-router';

type Setter<T> = (value: T) => void;
/** Only what the reset writes: no filter groups and no sort groups. */
type PositionFilterState = { filters: never[]; sorts: never[] };

const positionsPath = '/cif/positions';

/**
 * A component, drawn inside the two positions providers, that empties the
 * positions search text and filters on every push navigation to a path that
 * begins with "/cif/positions". Back, forward and replacements keep them. It
 * is made from the portfolio area's hooks, which the route table may only
 * load lazily.
 */
export function createPositionsStateReset(
  usePositionSearchText: () => readonly [string, Setter<string>],
  usePositionFilterState: () => readonly [unknown, Setter<PositionFilterState>],
) {
  return function PositionsStateReset() {
    const [, setSearch] = usePositionSearchText();
    const [, setFilter] = usePositionFilterState();
    const setters = useRef({ setSearch, setFilter });
    useEffect(() => {
      setters.current = { setSearch, setFilter };
    });
    const { key, pathname } = useLocation();
    const navigationType = useNavigationType();
    useEffect(() => {
      if (navigationType !== NavigationType.Push || !pathname.startsWith(positionsPath)) return;
      setters.current.setSearch('');
      setters.current.setFilter({ filters: [], sorts: [] });
      // Once per navigation: the location key changes with each one.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [key]);
    return null;
  };
}
