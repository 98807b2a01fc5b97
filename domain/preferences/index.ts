// preferences: what the areas use of this subject.
export { StyledZELErrorBoundary } from './StyledZELErrorBoundary';
export { SettingsFormView } from './SettingsFormView';
export { UserLockedDescription } from './UserLockedDescription';
export { SettingsLoading } from './SettingsLoading';
export { useUpdateLanguage } from './useUpdateLanguage';
export { PreferredLanguageForm } from './PreferredLanguageForm';
export { InfoPanel } from './InfoPanel';
export { UnstyledListText } from './UnstyledListText';
export { DeleteConfirmation, type DeleteConfirmationProps } from './DeleteConfirmation';
export { EditableCard } from './EditableCard';
export { Card } from './Card';
export { findMobileToken, type MobileTokenRecord } from './MobileTokenRecord';
export { EquityTradingLimitForm } from './EquityTradingLimitForm';
export { CoolingOffToast, tokenSetUpText } from './CoolingOffToast';
export { checkCoolingOff } from './checkCoolingOff';
export { useCoolingOff } from './useCoolingOff';
