// A stand-in until the add flow lands: the overlay opens and closes as the
// settings page drives it, with nothing inside yet.
import { ZELOverlay } from '../../../components/overlays/ZELOverlay';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import type { AlertOverlayAction, AlertOverlayState, InstrumentAlertRecord } from '../../settings';

export interface AddInstrumentAlertOverlayProps {
  overlayState: AlertOverlayState;
  dispatchOverlayView: (action: AlertOverlayAction) => void;
  alerts: readonly InstrumentAlertRecord[];
  onUpdate: () => void;
  onChannelSelected?: () => void;
}

/** The add and edit overlay of the alert settings, shown while its view is not "HIDDEN"; every close calls `onUpdate`. */
export function AddInstrumentAlertOverlay({
  overlayState,
  dispatchOverlayView,
  onUpdate,
}: AddInstrumentAlertOverlayProps) {
  const { t } = usePrefixedTranslation('settings', 'instruments');
  return (
    <ZELOverlay
      show={overlayState.view !== 'HIDDEN'}
      title={overlayState.view === 'EDIT' ? t('edit.modalTitle') : t('add.modalTitle')}
      onClose={() => {
        dispatchOverlayView({ type: 'HIDDEN' });
        onUpdate();
      }}
    />
  );
}
