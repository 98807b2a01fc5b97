// The settings area's public face for other areas. The settings screens
// themselves are loaded by the route table, never through this file.
export { InfoPanel } from './InfoPanel';
export { UnstyledListText } from './UnstyledListText';
export { DisclaimerOverlayTrigger, type DisclaimerOverlayTriggerProps } from './disclaimers/DisclaimerOverlayTrigger';
