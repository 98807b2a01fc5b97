// alerts: what the areas use of this subject.
export {
  type AlertOverlayAction,
  alertOverlayReducer,
  type AlertOverlayState,
  initialAlertOverlayState,
} from './alertOverlayReducer';
export { alertInstrumentsText, type InstrumentAlertRecord, selectAlertList } from './InstrumentAlertRecord';
export { toListingKeyParam } from './toListingKeyParam';
export { useAlertQuote } from './useAlertQuote';
export { InstrumentAlertQuoteFields } from './InstrumentAlertQuoteFields';
export { useInstrumentAlertsNoSuspense } from './useInstrumentAlertsNoSuspense';
export { validQuotesKey, validQuotesOf } from './alertQuotes';
export { ChannelFormWrapper } from './ChannelFormWrapper';
export { SetNotificationButton } from './SetNotificationButton';
export { ActionButton, ActionContent, AddToWatchlistIcon, Bookmark, InWatchlistIcon } from './instrumentActionStyles';
export {
  AddButton,
  ChannelHeading,
  ColHeadingLabel,
  Heading1,
  NoAlerts,
  OverlayTrigger,
  RaisedTooltip,
  StyledColumnHeader,
  StyledInfo,
  TableContainer,
} from './alertListParts';
export { AddInstrumentAlertOverlay } from './AddInstrumentAlertOverlay';
export { findAlert, toPercentString } from './instrumentAlerts';
export { LineFour, LineOne, LineThree, LineTwo } from './InstrumentAlertStyles';
export { alertEligibility } from './alertEligibility';
