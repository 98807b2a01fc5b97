import { NewPaymentButton } from '../initiate/NewPaymentButton';

// Stand-in until its screen lands: same name, same inputs.
export function PaymentsPage() {
  return <NewPaymentButton />;
}
