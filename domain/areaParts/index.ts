export { AreaPartsContext, useAreaPart, type AreaParts } from './AreaParts';
