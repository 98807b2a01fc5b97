// disclaimers: what the areas use of this subject.
export { DisclaimerOverlayTrigger, type DisclaimerOverlayTriggerProps } from './DisclaimerOverlayTrigger';
export { useCmsDisclaimer } from './useCmsDisclaimer';
export { useCmsDisclaimers } from './useCmsDisclaimers';
export { DisclaimerInfoTrigger } from './DisclaimerInfoTrigger';
export { StockExchangeDisclaimerKeys } from './StockExchangeDisclaimerKeys';
export { toCmsAssetPath } from './toCmsAssetPath';
export { toDisclaimerTitle } from './toDisclaimerTitle';
export { pickCmsDisclaimers } from './pickCmsDisclaimers';
export { toPascalCase } from './toPascalCase';
export { MarketDataDisclaimerFooter } from './MarketDataDisclaimerFooter';
export { MarketDataSource } from './MarketDataSource';
export { SixLogo } from './SixLogo';
export { DisclaimerContent } from './DisclaimerContent';
