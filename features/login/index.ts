// What other areas use of the login area.
export { SearchBar, type SearchBarProps } from './signed-out/SearchBar';
export { useMemoizedCall } from './signed-out/useMemoizedCall';
export { entitledFeatures } from './signed-out/entitledFeatures';
export { MaintenanceSchedulePage } from './signed-out/MaintenanceSchedulePage';
export { LoginHeader, type LoginHeaderProps } from './signed-out/LoginHeader';
export { NewPasswordInput, type NewPasswordInputProps } from './password/NewPasswordInput';
