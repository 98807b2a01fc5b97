// instruments: what the areas use of this subject.
export { SearchOverlayField } from './SearchOverlayField';
export { trackFileDownload, trackInstrumentAction, trackOverlayOpen, trackTabOpen } from './analyticsEventHelpers';
export { RelativeBox, SearchItemRow, StyledOverlay, StyledRatingContainer, StyledShadowBox } from './instrumentStyles';
export { InViewportTracker } from './InViewportTracker';
export { instrumentDetailsQuery, instrumentDetailsParams } from './instrumentDetailsQuery';
export { instrumentDetailsPath } from './instrumentDetailsPath';
export { isPartialInstrument, type PartialInstrument } from './PartialInstrument';
export { useInstrumentRowClick, type InstrumentRowClick } from './useInstrumentRowClick';
