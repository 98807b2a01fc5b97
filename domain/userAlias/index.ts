// The user's alias (the chosen login name) and the notice where its settings are not available.
export { SettingsNotAvailable } from './SettingsNotAvailable';
export { useUserAlias } from './useUserAlias';
export { useUserAliasKtr } from './useUserAliasKtr';
