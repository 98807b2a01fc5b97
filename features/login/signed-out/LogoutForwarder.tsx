import { useEffect } from 'react';
import { useLocation } from 'react-router';
import type { NavigateTo } from '../../../core/navigation/useNavigateTo';
import { loginAreaRoutes } from '../../../core/routes/loginAreaRoutes';

export interface LogoutForwarderProps {
  /** The application's own navigation, outside the signed-out area. */
  navigate: NavigateTo;
}

/** Hands a move to the area's logout path on to the application's logout route, with its state. Draws nothing. */
export function LogoutForwarder({ navigate }: LogoutForwarderProps) {
  const location = useLocation();
  useEffect(() => {
    navigate(loginAreaRoutes.logout.path, location.state);
  }, [navigate, location]);
  return null;
}
