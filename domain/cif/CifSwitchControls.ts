import type { SelectedCif } from '../../components/chrome/SelectedCif';

/** Shows the switching loader until the work has settled and, when asked, the minimum time has passed. */
export type DisplayLoader = (work: Promise<unknown>, withMinimumTime: boolean) => Promise<void>;

/** What the switcher hands to its rows. */
export interface CifSwitchControls {
  /** Closes the switcher. */
  hideOverlay: () => void;
  /** The CIF the switcher shows as chosen. */
  selectedCif: SelectedCif;
  setSelectedCif: (selection: SelectedCif) => void;
  displayLoader: DisplayLoader;
}
