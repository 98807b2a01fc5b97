export { AreaPartsContext, useAreaPart, type AreaParts, type WatchlistSectionPartProps } from './AreaParts';
