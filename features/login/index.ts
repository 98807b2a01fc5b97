// What other areas use of the login area.
export { SearchBar, type SearchBarProps } from './signed-out/SearchBar';
export { entitledFeatures } from './signed-out/entitledFeatures';
export { LoginHeader, type LoginHeaderProps } from './signed-out/LoginHeader';
export { NewPasswordInput, type NewPasswordInputProps } from './password/NewPasswordInput';
