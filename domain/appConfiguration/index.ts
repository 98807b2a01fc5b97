// The app's configuration from the content service and the notice box it fills.
export { NoticeBox } from './NoticeBox';
export { useAppConfiguration, type AppConfigurationResult } from './useAppConfiguration';
