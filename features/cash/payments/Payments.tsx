import { PaymentsFilterContextProvider } from './shared/PaymentsFilterContext';

// Stand-in until its screen lands: same name, same inputs.
/** The payments bundle: the page inside its list context. */
export function Payments() {
  return (
    <div data-testid="Payments">
      <PaymentsFilterContextProvider />
    </div>
  );
}
