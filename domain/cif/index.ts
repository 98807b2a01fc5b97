// The CIF records, the CIF switch and the page top bar with its CIF switcher and customer care.
export { CIF_CACHE_TIME } from './CIF_CACHE_TIME';
export { type ClientNameAnswer } from './CifAnswers';
export { type CifRecord } from './CifRecord';
export { PageTopBar } from './PageTopBar';
export { ZELErrorBoundaryInOverlay } from './ZELErrorBoundaryInOverlay';
export { cifDisplayKey } from './cifDisplayKey';
export { cifSelectorQueryOptions } from './cifSelectorQueryOptions';
export { clientNameParams } from './clientNameParams';
export { switchCifSession } from './switchCifSession';
export { useCifChange } from './useCifChange';
export { useCifList } from './useCifList';
export { useClientName } from './useClientName';
export { useIsAllCifsJapan } from './useIsAllCifsJapan';
