import { loadingText } from '@ov/ui';
import { RingSpinner } from '../spinner/RingSpinner';

/** The ring spinner of the pickers' loading veil and of the calendar while its code loads, announced as loading. */
export function PickerSpinner() {
  return (
    <div role="status" aria-label={loadingText}>
      <RingSpinner />
    </div>
  );
}
