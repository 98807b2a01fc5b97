import styled from '@emotion/styled';
import { useId } from 'react';
import { ConfirmationDialogContent } from '../../../components/overlays/ConfirmationDialogContent';
import { Drawer } from '../../../components/overlays/Drawer';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';

export interface FxCancelConfirmationProps {
  /** Leave and discard the trade. */
  onConfirm: () => void;
  /** Stay with the trade. */
  onCancel: () => void;
}

/** A drawer over the trade's own: no backdrop of its own, no slide, no close control. */
const CancelDrawer = styled(Drawer, { label: 'CancelDrawer' })`
  && {
    background-color: transparent;
    backdrop-filter: none;
    -webkit-backdrop-filter: none;
  }
`;

/** The question asked before a changed FX trade is left. */
export function FxCancelConfirmation({ onConfirm, onCancel }: FxCancelConfirmationProps) {
  const { t } = usePrefixedTranslation('trade', 'fx.cancelConfirmation');
  const titleId = useId();
  return (
    <CancelDrawer show hideClose disableAnimation titleId={titleId} onClose={onCancel}>
      <ConfirmationDialogContent titleId={titleId} t={t} onConfirm={onConfirm} onClose={onCancel} />
    </CancelDrawer>
  );
}
