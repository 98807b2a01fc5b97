/*
 * Asks the question of a confirmation or decline, posts the decision and shows its result, all in
 * one overlay. The phase runs from question to sending to succeeded or failed and never goes back.
 * What closing does follows from that phase: at the question it only hides the dialog, while
 * sending it does nothing, and after the result it also reports the submission. The body is
 * mounted only while there is a dialog to show, so each opening starts with a fresh phase and an
 * empty message.
 */
import styled from '@emotion/styled';
import { Button, colors, Icon, Spinner, toRem } from '@ov/ui';
import { useId, useRef, useState } from 'react';
import { ZELOverlay } from '../../../components/overlays/ZELOverlay';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import type { EsignDialogContent } from './EsignPackage';
import { submitEsignDecision } from './esignRequests';

const Body = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: ${toRem(16)};
  h2 {
    margin: 0;
    font-size: ${toRem(20)};
  }
  p {
    margin: 0;
  }
`;

const MessageLabel = styled.label`
  font-weight: 700;
`;

const MessageBox = styled.textarea`
  box-sizing: border-box;
  width: 100%;
  min-height: ${toRem(120)};
  resize: vertical;
  padding: ${toRem(8)};
  font: inherit;
  border: 1px solid ${colors.gray4};
`;

const Outcome = styled.p<{ tone: 'success' | 'failure' | 'plain' }>`
  display: flex;
  align-items: center;
  gap: ${toRem(8)};
  color: ${({ tone }) => (tone === 'success' ? colors.midGreen : tone === 'failure' ? colors.trendsRed : colors.black)};
`;

/**
 * `failed` is as final as `succeeded`: both show a result whose only way on is closing.
 */
type Phase = 'question' | 'sending' | 'succeeded' | 'failed';

interface DialogBodyProps {
  dialog: EsignDialogContent;
  onClose: () => void;
  onSubmission: () => void;
}

/**
 * Holds the state of one opening. Both flows share the phases and differ in texts, the message box
 * and the endpoint chosen by `dialog.flow`.
 */
function DialogBody({ dialog, onClose, onSubmission }: DialogBodyProps) {
  const { t } = usePrefixedTranslation('documents', 'eSign');
  const [tDocuments] = usePrefixedTranslation('documents', 'exchangeUpload');
  const { t: tCommon } = usePrefixedTranslation('common', 'common');
  const [phase, setPhase] = useState<Phase>('question');
  const [message, setMessage] = useState('');
  const headingId = useId();
  const messageId = useId();
  const isDecline = dialog.flow === 'decline';
  // Stays the same at the question and at the result; only the sending phase replaces it.
  const heading = isDecline ? t('declineHeader') : t('confirmHeader');

  // A ref changes at once, while `phase` changes with the next render, so two quick presses could
  // both still find the question. It is never set back, not even after a failure; another attempt
  // needs a new opening.
  const sent = useRef(false);

  const send = async () => {
    if (sent.current) return;
    sent.current = true;
    setPhase('sending');
    // Resolves to false for a failed post or an answer without a usable `Id`, so no error handling
    // is needed here. A confirmation carries an empty comment, as its question has no message box.
    const accepted = await submitEsignDecision(dialog.flow, {
      ...dialog.content,
      Comments: isDecline ? message : '',
    });
    setPhase(accepted ? 'succeeded' : 'failed');
  };

  // Runs for a failed result as well as a good one. The submission is reported before the dialog
  // is cleared.
  const finish = () => {
    onSubmission();
    onClose();
  };
  // `hideClose` takes the close button away during sending; the empty function covers any other
  // way the overlay may call `onClose`, so the answer still finds the dialog open.
  const close = phase === 'question' ? onClose : phase === 'sending' ? () => undefined : finish;

  // Each branch below renders a heading with `headingId`, so the overlay's `titleId` has its
  // target in every phase.
  return (
    <ZELOverlay show titleId={headingId} onClose={close} hideClose={phase === 'sending'} disableMobileFullscreen>
      {phase === 'sending' ? (
        <Body aria-live="polite">
          <Spinner size={25} />
          <h2 id={headingId}>{t('uploadingEsign')}</h2>
          <p>{tDocuments('uploadingDocumentsSubheading')}</p>
        </Body>
      ) : (
        <Body>
          <h2 id={headingId}>{heading}</h2>
          {phase === 'question' ? (
            <>
              <p>{isDecline ? t('declineSubHeader') : t('confirmSubHeader')}</p>
              {isDecline ? (
                <>
                  <MessageLabel htmlFor={messageId}>{t('declineMsgToRm')}</MessageLabel>
                  <MessageBox
                    id={messageId}
                    rows={5}
                    cols={40}
                    placeholder={t('optional')}
                    value={message}
                    onChange={(event) => setMessage(event.target.value)}
                  />
                </>
              ) : null}
              <Button
                type="button"
                variant="primary"
                size="medium"
                icon={false}
                aria-label={isDecline ? t('declineBtn') : t('confirmBtn')}
                onClick={() => void send()}
              >
                {isDecline ? t('declineBtn') : t('confirmBtn')}
              </Button>
            </>
          ) : (
            <>
              {phase === 'failed' ? (
                <Outcome tone="failure" role="alert">
                  <Icon name="close" />
                  {t('submissionApiFailure')}
                </Outcome>
              ) : isDecline ? (
                <Outcome tone="plain" role="status">
                  {t('declineSuccess')}
                </Outcome>
              ) : (
                <Outcome tone="success" role="status">
                  <Icon name="tick2" />
                  {t('confirmSuccess')}
                </Outcome>
              )}
              <Button type="button" variant="primary" size="medium" icon={false} onClick={finish}>
                {tCommon('close')}
              </Button>
            </>
          )}
        </Body>
      )}
    </ZELOverlay>
  );
}

export interface EsignSubmitDialogProps {
  /** The dialog shows while set. */
  dialog: EsignDialogContent | null;
  /** Back to the pages, or after the result, the end of the dialog. */
  onClose: () => void;
  /** The confirmation or the decline has had its answer and the result was closed. */
  onSubmission: () => void;
}

/**
 * The question, the sending and the result of a confirmation or a decline.
 * Closed at the question it leaves the pages as they are; closed at the
 * result it ends the e-signing. Nothing is sent twice.
 */
export function EsignSubmitDialog({ dialog, onClose, onSubmission }: EsignSubmitDialogProps) {
  // Clearing `dialog` unmounts the body, which drops a typed message and the sent mark along with
  // the phase.
  return dialog ? <DialogBody dialog={dialog} onClose={onClose} onSubmission={onSubmission} /> : null;
}
