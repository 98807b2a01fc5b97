/*
 * Shows three kinds of application overlay on the kit page: a form in an overlay that can open a
 * second one on top of itself, a filter drawer, and an order confirmation shown in a drawer. A
 * boolean state for each layer is handed down as `show`; the buttons set it to true and the close
 * handlers set it back. The confirmation also leaves its result in an output element, so the
 * choice can still be read once the dialog has gone.
 */
import { Button, Paragraph, theme } from '@ov/ui';
import { useId, useState, type FormEvent } from 'react';
import { FormField } from '../../components/form/FormField';
import { ModalForm } from '../../components/form/ModalForm';
import { NumberInput } from '../../components/form/NumberInput';
import { Submit } from '../../components/form/Submit';
import { ConfirmationDialogContent } from '../../components/overlays/ConfirmationDialogContent';
import { Drawer } from '../../components/overlays/Drawer';
import { ZELOverlay } from '../../components/overlays/ZELOverlay';
import { KitRow, KitSection } from './KitSection';

const confirmationTexts: Record<string, string> = {
  heading: 'Cancel this order?',
  subheading: 'The order is withdrawn from the market and cannot be restored.',
  confirmBtn: 'Yes, cancel the order',
  cancelBtn: 'Keep the order',
};
/**
 * A key without an entry comes back unchanged: `heading` gives "Cancel this order?", while a key
 * such as `footer` would show as "footer" rather than as nothing.
 */
const confirmationText = (key: string) => confirmationTexts[key] ?? key;

export function ApplicationOverlaysDemo() {
  const [overlay, setOverlay] = useState(false);
  const [second, setSecond] = useState(false);
  const [drawer, setDrawer] = useState(false);
  const [confirmation, setConfirmation] = useState(false);
  const [amount, setAmount] = useState('');
  // Stays "none" until the confirmation is first answered, then holds "cancelled" or "kept" from
  // the latest answer.
  const [outcome, setOutcome] = useState('none');
  // Goes to both the drawer and the dialog content inside it, so the two must keep receiving the
  // same value.
  const confirmationTitleId = useId();
  const amountId = useId();

  // Clears the nested flag along with the outer one. If `second` stayed true, the next opening of
  // the outer overlay would show the second one at once.
  const closeOverlay = () => {
    setSecond(false);
    setOverlay(false);
  };
  // Without `preventDefault` the browser would submit the form itself and reload the page, losing
  // all state. The typed amount is not reset, so it is there again when the overlay reopens.
  const apply = (event: FormEvent) => {
    event.preventDefault();
    closeOverlay();
  };
  // Each way out of the confirmation ends here. Confirming passes "cancelled", and both close
  // handlers pass "kept", so dismissing the dialog counts as keeping the order.
  const decide = (choice: string) => {
    setOutcome(choice);
    setConfirmation(false);
  };

  return (
    <KitSection name="Application overlays">
      <KitRow>
        <Button variant="secondary" size="medium" onClick={() => setOverlay(true)}>
          Open application overlay
        </Button>
        <Button variant="secondary" size="medium" onClick={() => setDrawer(true)}>
          Open drawer
        </Button>
        <Button variant="secondary" size="medium" onClick={() => setConfirmation(true)}>
          Cancel order
        </Button>
        <output data-testid="confirmation-outcome">{`Confirmation: ${outcome}`}</output>
      </KitRow>

      <ZELOverlay show={overlay} title="Top up the cash account" onClose={closeOverlay}>
        <ModalForm onSubmit={apply}>
          <FormField label="Amount in USD" adjacentLayout htmlFor={amountId}>
            <NumberInput
              id={amountId}
              name="amount"
              locale="en-US"
              value={amount}
              onChange={(c) => setAmount(c.value)}
            />
          </FormField>
          <KitRow>
            <Button type="button" size="medium" variant="secondary" icon={false} onClick={() => setSecond(true)}>
              Open a second overlay
            </Button>
          </KitRow>
          <Submit>Apply</Submit>
        </ModalForm>
        <ZELOverlay
          show={second}
          title="A second overlay"
          zIndex={theme.zIndex.overlayContent + 1}
          disableMobileFullscreen
          onClose={() => setSecond(false)}
        >
          <Paragraph>An overlay over an open overlay stands one layer higher.</Paragraph>
          <Button size="medium" icon={false} onClick={() => setSecond(false)}>
            Done
          </Button>
        </ZELOverlay>
      </ZELOverlay>

      <Drawer show={drawer} title="Filter transactions" onClose={() => setDrawer(false)}>
        <Paragraph>The drawer slides in from the right on wider screens each time it opens.</Paragraph>
        <Button size="medium" icon={false} onClick={() => setDrawer(false)}>
          Apply filter
        </Button>
      </Drawer>

      <Drawer
        show={confirmation}
        hideClose
        disableAnimation
        titleId={confirmationTitleId}
        onClose={() => decide('kept')}
      >
        <ConfirmationDialogContent
          titleId={confirmationTitleId}
          t={confirmationText}
          onConfirm={() => decide('cancelled')}
          onClose={() => decide('kept')}
        />
      </Drawer>
    </KitSection>
  );
}
