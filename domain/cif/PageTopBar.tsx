import { lazy, useCallback, useId, useState, type ReactNode } from 'react';
import type { SelectedCif } from '../../components/chrome/SelectedCif';
import { TopBar } from '../../components/chrome/TopBar';
import { LoadingScreen } from '../../components/feedback/LoadingScreen';
import { ZELOverlayOnDemand } from '../../components/overlays/ZELOverlayOnDemand';
import { isMobileApp } from '../../core/config/buildFlags';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import type { NativeAppState } from '../../core/native/NativeAppState';
import { useNativeBridge } from '../../core/native/useNativeBridge';
import { NavigationTitle } from '../../core/navigation/NavigationTitle';
import { useSession } from '../../core/session/useSession';
import type { DisplayLoader } from './CifSwitchControls';
import { MINIMUM_SWITCH_LOADER_MS } from './needsMinimumLoaderTime';
import { settleWithMinimumTime } from './settleWithMinimumTime';

// The switcher (its overlay, the CIF list and the customer-care lines) is fetched when it first opens.
const CifSelector = lazy(() => import('./CifSelector').then((m) => ({ default: m.CifSelector })));

export interface PageTopBarProps {
  title: string;
  backButton?: boolean;
  leftButton?: ReactNode;
  children?: ReactNode;
}

/** What the bar last took its selection and visibility from. */
interface SyncSource {
  displayBU: string | undefined;
  cif: string | undefined;
  encryptedCIF: string | undefined;
  nativeState: NativeAppState;
}

const noSelection: SelectedCif = { buCif: '', enCif: undefined };

/**
 * The title bar of a signed-in page with the CIF switcher. In the phone app
 * the title goes to the native shell, which draws the bar and asks for the
 * switcher ("app:CifSwitcher"); in a browser the page draws the bar, whose
 * CIF button opens the switcher. While a switch runs, a full-screen loader
 * names the CIF being switched to.
 */
export function PageTopBar({ title, backButton = false, leftButton, children }: PageTopBarProps) {
  const { t } = usePrefixedTranslation('common', 'topBar');
  const [{ displayBU, cif, encryptedCIF }] = useSession();
  const nativeBridge = useNativeBridge();
  const { mobileState } = nativeBridge;
  const [selectedCif, setSelectedCif] = useState<SelectedCif>(noSelection);
  const [overlayVisible, setOverlayVisible] = useState(false);
  const [switching, setSwitching] = useState(false);
  const [synced, setSynced] = useState<SyncSource | undefined>(undefined);
  const titleId = useId();

  // The session's CIF and the native state rule the selection and the visibility whenever either changes.
  if (
    synced === undefined ||
    synced.displayBU !== displayBU ||
    synced.cif !== cif ||
    synced.encryptedCIF !== encryptedCIF ||
    synced.nativeState !== mobileState
  ) {
    setSynced({ displayBU, cif, encryptedCIF, nativeState: mobileState });
    setSelectedCif({ buCif: `${displayBU ?? ''}-${cif ?? ''}`, enCif: encryptedCIF });
    setOverlayVisible(mobileState.cifSelectorOpen === true);
  }

  const hideOverlay = useCallback(() => {
    setOverlayVisible(false);
    nativeBridge.closeCifSelector();
  }, [nativeBridge]);

  const displayLoader = useCallback<DisplayLoader>(async (work, withMinimumTime) => {
    setSwitching(true);
    try {
      await settleWithMinimumTime(work, withMinimumTime ? MINIMUM_SWITCH_LOADER_MS : undefined);
    } finally {
      setSwitching(false);
    }
  }, []);

  const openSelector = useCallback(() => setOverlayVisible(true), []);

  return (
    <>
      {isMobileApp ? (
        <NavigationTitle title={title} />
      ) : (
        <TopBar
          title={title}
          backButton={backButton}
          leftButton={leftButton}
          selectedCif={selectedCif}
          onCifSelect={openSelector}
        >
          {children}
        </TopBar>
      )}
      {/* During a switch the loader covers the page and the switcher steps aside. */}
      <ZELOverlayOnDemand show={overlayVisible && !switching} onClose={hideOverlay} title="" titleId={titleId}>
        <CifSelector
          titleId={titleId}
          hideOverlay={hideOverlay}
          selectedCif={selectedCif}
          setSelectedCif={setSelectedCif}
          displayLoader={displayLoader}
        />
      </ZELOverlayOnDemand>
      {switching && <LoadingScreen loadingText={t('switchingTo', { buCif: selectedCif.buCif })} />}
    </>
  );
}
