import { Payments } from './cashScreens';
import { ProtectedRoute } from './ProtectedRoute';
import { Routes } from '../../core/routes/Routes';

/** The payments screen; its initiation steps run in the screen's own flow router. */
export function PaymentsRoutes() {
  return (
    <ProtectedRoute path={Routes.payments.path} exact>
      <Payments />
    </ProtectedRoute>
  );
}
