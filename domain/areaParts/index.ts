export {
  AreaPartsContext,
  useAreaPart,
  type AreaParts,
  type EquityOrderDrawerPartProps,
  type PositionHoldingsSectionPartProps,
} from './AreaParts';
