import { useContext, useEffect } from 'react';
import { UNSAFE_NavigationContext as NavigationContext, useLocation, type Location } from 'react-router';
import { matchPathPattern } from '../../../core/routes/matchPathPattern';
import { Routes } from '../../../core/routes/Routes';

/** The location state an instrument's page finds when the user comes back from its competitors. */
export const CompetitorsReturnState = 'competitors';

/** The pages that look for that state: an instrument's details, on either of its routes. */
const instrumentPages = [Routes.instrumentDetails.path, Routes.positionDetails.path];

/**
 * When the user leaves the competitors page (its path changes or it
 * unmounts), the location entered is given the state "competitors", so the
 * instrument's page scrolls its competitors entry into view. Only an
 * instrument's page is given it: any other location keeps its own state
 * (the logout screens hand their message to the login page in it).
 */
export function useCompetitorsReturnState(): void {
  const { navigator } = useContext(NavigationContext);
  const { pathname } = useLocation();
  useEffect(
    () => () => {
      // The router's history knows the location being entered; the page's own location is the one left.
      const entered = (navigator as Partial<{ location: Location }>).location;
      if (!entered || entered.pathname === pathname || entered.state === CompetitorsReturnState) return;
      if (!instrumentPages.some((path) => matchPathPattern(path, entered.pathname, true))) return;
      navigator.replace(
        { pathname: entered.pathname, search: entered.search, hash: entered.hash },
        CompetitorsReturnState,
      );
    },
    [navigator, pathname],
  );
}
