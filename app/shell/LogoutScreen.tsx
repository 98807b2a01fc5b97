import { Edition, getEdition } from '../../core/config/buildFlags';
import { useFeatureSwitch } from '../../core/featureSwitches/useFeatureSwitch';
import { IntLogout, KtrLogout, LogoutPage } from '../routes/lazyScreens';

/** The edition's logout screen; the new security stack has its own outside the INT edition. */
export function LogoutScreen() {
  const securityStackUpgrade = useFeatureSwitch('securityStackUpgrade');
  if (getEdition() === Edition.INT) return <IntLogout />;
  return securityStackUpgrade ? <KtrLogout /> : <LogoutPage />;
}
