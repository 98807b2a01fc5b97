/*
 * Joins a filter button to its overlay: the button sets the open flag, the overlay clears it
 * through onClose, and the applied filters go straight through to the parent.
 */
import { Button } from '@ov/ui';
import { useState } from 'react';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { ActionHistoryFilterOverlay, type ActionHistoryFilterOverlayProps } from './ActionHistoryFilterOverlay';

export interface ActionHistoryFilterButtonProps {
  onApply: ActionHistoryFilterOverlayProps['onApply'];
}

/** Opens the filter; the overlay stays in place while closed, so its choices persist. */
export function ActionHistoryFilterButton({ onApply }: ActionHistoryFilterButtonProps) {
  const { t } = usePrefixedTranslation('common', 'buttons');
  // Only visibility is kept here; the choices live in the overlay component, which is rendered
  // whether open or not.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button variant="tertiary" size="small" icon="filter" leftIcon type="button" onClick={() => setOpen(true)}>
        {t('filter')}
      </Button>
      <ActionHistoryFilterOverlay showOverlay={open} onClose={() => setOpen(false)} onApply={onApply} />
    </>
  );
}
