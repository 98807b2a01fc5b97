export interface NewPaymentDrawerProps {
  onClose: () => void;
  defaultRoute: string;
}

// Stand-in until its screen lands: same name, same inputs.
export function NewPaymentDrawer(_props: NewPaymentDrawerProps) {
  return null;
}
