import { Route, Routes } from 'react-router';
import { PaymentsFilterContextProvider } from './shared/PaymentsFilterContext';

/** The payments bundle: the page inside its list context, on a route that always matches. */
export function Payments() {
  return (
    <div data-testid="Payments">
      <Routes>
        <Route path="*" element={<PaymentsFilterContextProvider />} />
      </Routes>
    </div>
  );
}
