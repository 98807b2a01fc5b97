export {
  AreaPart,
  AreaPartsContext,
  type AreaPartProps,
  type AreaParts,
  type EquityOrderDrawerPartProps,
  type PositionHoldingsSectionPartProps,
  type WatchlistSectionPartProps,
} from './AreaParts';
