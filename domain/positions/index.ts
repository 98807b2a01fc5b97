// The positions and allocations of a CIF or portfolio, their rows, one instrument's holding, the position details' title and fields, and the CSV export of the positions.
export { type AllocationAnswer, type AssetOverview, type AssetAllocationEntry } from './AllocationAnswer';
export { DownloadFileButton } from './DownloadFileButton';
export { type LegacyAssetCategory, type LegacyHolding } from './LegacyPositionAnswer';
export { PortfolioIdGuard } from './PortfolioIdGuard';
export { type LegacyPositionAnswer, type PositionAnswer } from './PositionAnswers';
export { type PositionHolding } from './PositionHolding';
export {
  type HoldingAssetRow,
  type PositionRow,
  type HoldingMeta,
  NonInvestmentGroup,
  isHoldingAsset,
  type GroupAssetRow,
  type GacProps,
  type AssetCategoryCodes,
} from './PositionRow';
export { codeField, numberField, textField, flagField, listField, recordField } from './answerFields';
export { assetAllocationParams } from './assetAllocationParams';
export { isOptionsHolding, isStructuredProductHolding } from './classifyHolding';
export { type DownloadEvents } from './downloadFileFromApi';
export { exportCsvFile } from './exportCsvFile';
export { findHoldingInCategories } from './findHoldingInCategories';
export { flattenAssetCategoryHoldings } from './flattenAssetCategoryHoldings';
export {
  fixedAdvanceLevel2Code,
  contractLevel2Codes,
  contractLevel3Codes,
  contractLevel4Codes,
  cashLikeSourceTypes,
  nonInvestmentSubTypeCode,
  optionLevel3Codes,
  optionLevel4Codes,
  structuredProductLevel2Codes,
  structuredProductLevel3Codes,
  cashAccountLevel2Code,
} from './gacCodes';
export { nameLines, textOrUndefined, finiteOrNull } from './holdingText';
export { isPriceShown } from './isPriceShown';
export { NameLines } from './NameLines';
export { mapPositionDetails } from './mapPositionDetails';
export { holdingDisplayName, titleOfDisplayName } from './positionDetailsTitle';
export { positionFapiParams } from './positionFapiParams';
export { positionParams } from './positionParams';
export { proportionOf } from './proportionOf';
export { CASH_ACCOUNT_TYPE, toHoldingAsset } from './toHoldingAsset';
export { useAssetAllocationGroup } from './useAssetAllocationGroup';
export { useInstrumentPosition } from './useInstrumentPosition';
export { useInstrumentPositionFapi } from './useInstrumentPositionFapi';
export { usePortfolioPositions } from './usePortfolioPositions';
export { usePositionFapi } from './usePositionFapi';
