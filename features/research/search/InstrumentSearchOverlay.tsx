// Stand-in: the insights instrument search, built with the search issue's pieces.
export interface InstrumentSearchOverlayProps {
  searchInstrumentsOpened?: boolean;
  onCloseOverlay?: () => void;
  showSearchInput?: boolean;
}

export function InstrumentSearchOverlay(_props: InstrumentSearchOverlayProps) {
  return null;
}
