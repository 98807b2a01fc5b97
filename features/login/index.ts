// What other areas use of the login area.
export { SearchBar, type SearchBarProps } from './signed-out/SearchBar';
export { NoticeBox, type NoticeBoxProps } from './signed-out/NoticeBox';
export { useMemoizedCall } from './signed-out/useMemoizedCall';
export { entitledFeatures } from './signed-out/entitledFeatures';
export { MaintenanceSchedulePage } from './signed-out/MaintenanceSchedulePage';
export { LoginHeader, type LoginHeaderProps } from './signed-out/LoginHeader';
export { TransactionSigningForm, type TransactionSigningFormProps } from './transaction-signing/TransactionSigningForm';
export { generateTokenOtp, TokenStorageType } from './mobile-token';
export { useAppConfiguration, type AppConfigurationResult } from './signed-out/useAppConfiguration';
export { NewPasswordInput, type NewPasswordInputProps } from './password/NewPasswordInput';
export { useUserAlias } from './user-name/useUserAlias';
export { useUserAliasKtr } from './user-name/useUserAliasKtr';
export type { UserAliasResult } from './user-name/UserAliasResult';
export { SettingsNotAvailable } from './user-name/SettingsNotAvailable';
export {
  DeviceNameEditReducer,
  MaxDeviceNameLength,
  initialDeviceNameEditState,
  type DeviceNameEditState,
} from './token-devices/DeviceNameEditReducer';
export { ButtonGroup, StyledButton } from './post-login/steps/preferred-email/ButtonGroup';
