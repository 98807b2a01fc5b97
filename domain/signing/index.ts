// The transaction signing form with the second factor's code entry and QR challenge.
export { DesktopInstructions } from './DesktopInstructions';
export { FloatingLabelInput } from './FloatingLabelInput';
export { OtpInput } from './OtpInput';
export { QRWrapper } from './QRWrapper';
export { QrChallengeImage } from './QrChallengeImage';
export { SpacedChildren } from './SpacedChildren';
export { TransactionSigningForm } from './TransactionSigningForm';
export { isBase64Text } from './isBase64Text';
