// Stand-in with the final name and inputs; the real one replaces this file.

export interface ConfirmOverlayProps {
  heading: string;
  subheading: string;
  primaryBtn: string;
  secondaryBtn: string;
  onConfirm: () => void;
  onClose: () => void;
}

export function ConfirmOverlay(_props: ConfirmOverlayProps) {
  return null;
}
