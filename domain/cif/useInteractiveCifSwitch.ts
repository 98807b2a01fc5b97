import { useCallback } from 'react';
import { useLocation } from 'react-router';
import { useNavigateTo } from '../../core/navigation/useNavigateTo';
import { updateLastAccessedCif } from '../../core/postLogin/updateLastAccessedCif';
import { useSession } from '../../core/session/useSession';
import type { CifPortfolio } from '../portfolios';
import { cifDisplayKey } from './cifDisplayKey';
import type { CifRecord } from './CifRecord';
import type { CifSwitchControls } from './CifSwitchControls';
import { decodeCifText } from './decodeCifText';
import { needsMinimumLoaderTime } from './needsMinimumLoaderTime';
import { switchCifSession } from './switchCifSession';
import { switchLandingPath } from './switchLandingPath';

/**
 * The switch a CIF row of the switcher starts: the row shows as chosen at
 * once, the loader covers the page while the session moves to the CIF (at
 * least 1.5 s, except on a holdings tab), then the page goes to the first
 * level of the current route when the CIF may open it (else to the CIF
 * overview), the CIF is stored as the last accessed one and the switcher
 * closes.
 */
export function useInteractiveCifSwitch({
  setSelectedCif,
  displayLoader,
  hideOverlay,
}: Pick<CifSwitchControls, 'setSelectedCif' | 'displayLoader' | 'hideOverlay'>) {
  const [session, setSession] = useSession();
  const { pathname, search } = useLocation();
  const navigateTo = useNavigateTo();

  return useCallback(
    async (target: CifRecord, portfolio: CifPortfolio | undefined) => {
      setSelectedCif({ buCif: cifDisplayKey(target), enCif: decodeCifText(target.enCIF) });
      await displayLoader(switchCifSession(setSession, target, portfolio), needsMinimumLoaderTime(pathname, search));
      navigateTo(switchLandingPath(pathname, target.features, session));
      void updateLastAccessedCif(target);
      hideOverlay();
    },
    [setSelectedCif, displayLoader, hideOverlay, setSession, pathname, search, navigateTo, session],
  );
}
