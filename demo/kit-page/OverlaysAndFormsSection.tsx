import { MobileNativeProvider } from '../../core/native/MobileNativeProvider';
import { SessionProvider } from '../../core/session/SessionProvider';
import { ApplicationOverlaysDemo } from './ApplicationOverlaysDemo';
import { NumberInputDemo } from './NumberInputDemo';
import { SaveFormDemo } from './SaveFormDemo';
import { ToastsDemo } from './ToastsDemo';

/**
 * The application's overlays, drawers, confirmation dialog and toasts, and
 * its form view with the save flow. They need the session and the native
 * state (the overlays tell the phone app's shell to hide its menu), so they
 * get those providers here.
 */
export function OverlaysAndFormsSection() {
  return (
    <SessionProvider>
      <MobileNativeProvider>
        <ApplicationOverlaysDemo />
        <ToastsDemo />
        <SaveFormDemo />
        <NumberInputDemo />
      </MobileNativeProvider>
    </SessionProvider>
  );
}
