import styled from '@emotion/styled';
import { Button, Paragraph, toRem } from '@ov/ui';
import { useState, type ReactNode } from 'react';
import { createPayloadAction } from '../../components/form/createPayloadAction';
import type { SaveDispatch } from '../../components/form/SaveDispatch';
import type { SubmitEventLike } from '../../components/form/SubmitEventLike';
import { ZELOverlay } from '../../components/overlays/ZELOverlay';
import type { PrefixedTranslate } from '../../core/i18n/usePrefixedTranslation';
import type { ChannelState } from './subscriptionChanges';

/** A form's submit handler. */
export type SubmitHandler = (event?: SubmitEventLike) => Promise<void>;

export interface UnsubscribeConfirmModalProps {
  /** The kind's texts (`modal.*`). */
  t: PrefixedTranslate;
  dispatch: SaveDispatch;
  /** The saved boxes, restored when the confirmation is closed. */
  initialData: ChannelState;
  /** Given the receive flag to save, the save itself. */
  submitHandler: (isReceiving: boolean) => SubmitHandler;
  /** Sets the FX threshold once an unsubscribe is confirmed. */
  setAmount: (amount: number) => void;
  /** The form, given the submit of a receive flag. */
  children: (submitFor: (isReceiving: boolean) => SubmitHandler) => ReactNode;
}

const ConfirmButton = styled(Button)`
  width: 100%;
  justify-content: center;
  margin-top: ${toRem(50)};
`;

/**
 * Asks before trading notifications are switched off: a save that keeps them
 * goes at once; one that stops them waits for "Acknowledge and unsubscribe",
 * and closing the question puts the saved boxes back.
 */
export function UnsubscribeConfirmModal({
  t,
  dispatch,
  initialData,
  submitHandler,
  setAmount,
  children,
}: UnsubscribeConfirmModalProps) {
  const [held, setHeld] = useState<SubmitHandler | undefined>(undefined);
  const submitFor =
    (isReceiving: boolean): SubmitHandler =>
    async (event) => {
      event?.preventDefault();
      if (isReceiving) return submitHandler(true)(event);
      // Kept as a function in state: the updater form stores it as it is.
      setHeld(() => submitHandler(false));
    };
  const close = () => {
    setHeld(undefined);
    dispatch(createPayloadAction('CHANGED', initialData));
  };
  const confirm = () => {
    const submit = held;
    setHeld(undefined);
    setAmount(0);
    void submit?.();
  };
  return (
    <>
      {children(submitFor)}
      <ZELOverlay show={held !== undefined} title={t('modal.title')} onClose={close} disableMobileFullscreen>
        <Paragraph>{t('modal.messagePara1')}</Paragraph>
        <Paragraph>{t('modal.messagePara2')}</Paragraph>
        <ConfirmButton type="button" icon={false} onClick={confirm}>
          {t('modal.confirm')}
        </ConfirmButton>
      </ZELOverlay>
    </>
  );
}
