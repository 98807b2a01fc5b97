export { DeviceNameForm, type DeviceNameFormProps } from './DeviceNameForm';
