/*
 * Renders a red trigger button and the overlay it opens, while the caller owns whether that
 * overlay shows. The trigger and the cancel path only ask for a change through
 * setShowDeleteOverlay, and the delete button either calls handleDeleteRequest or, when deleting
 * is blocked, sets a local flag that shows the blocked text. All fixed texts are settled first by
 * one helper, from a translation function or from single props. A failed delete reaches the user
 * only through the caller's showDeleteFailure flag.
 */
import styled from '@emotion/styled';
import { Button, colors, EditorialIcon, Heading, Icon, mediaTabletAndUp, toRem } from '@ov/ui';
import { useId, useState } from 'react';
import { Status } from '../../components/form/Status';
import { ErrorStatus } from '../../components/form/ErrorStatus';
import { ZELOverlay } from '../../components/overlays/ZELOverlay';
import { ZELTextBlock } from '../../components/text/ZELTextBlock';

interface DeleteConfirmationTexts {
  deleteTriggerText?: string;
  warningText?: string;
  deleteFailureMessageText?: string;
  blockDeleteErrorMessageText?: string;
  deleteBtnText?: string;
  cancelBtnText?: string;
}

export interface DeleteConfirmationProps extends DeleteConfirmationTexts {
  /** When given, the six texts are its texts of "deleteTrigger", "warning", "deleteFailureMessage", "blockDeleteErrorMessage", "deleteBtnText" and "cancelBtnText". */
  t?: (key: string) => string;
  /**
   * The overlay's heading, which also names the dialog. It is given directly even when t supplies
   * the other texts.
   */
  confirmationText: string;
  showDeleteOverlay: boolean;
  setShowDeleteOverlay: (show: boolean) => void;
  /** The caller deletes, closes the confirmation and reports the outcome. */
  handleDeleteRequest: () => void;
  /** The delete button only shows the blocked text. */
  blockDelete?: boolean;
  /**
   * Owned by the caller: the component shows the failure text while this is true and never changes
   * it itself.
   */
  showDeleteFailure?: boolean;
  /**
   * Called whenever the confirmation is cancelled, so that an old failure text need not greet the
   * user at the next opening.
   */
  hideFailureMessage?: () => void;
  disableDeleteTrigger?: boolean;
}

/**
 * The red is limited to the enabled state, for the label and the icon alike, so a disabled trigger
 * keeps the button's own disabled colours.
 */
const Trigger = styled(Button)`
  align-self: center;
  &:not(:disabled),
  &:not(:disabled) ${Icon.Styled} {
    color: ${colors.trendsRed};
  }
  ${mediaTabletAndUp()} {
    align-self: flex-start;
  }
`;

const Body = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${toRem(16)};
  text-align: center;
`;

const FullWidth = styled(Button)`
  width: 100%;
  justify-content: center;
`;

const DeleteBtn = styled(FullWidth)`
  background-color: ${colors.trendsRed};
  border-color: ${colors.trendsRed};
`;

/**
 * The two sources are not mixed: with t given, single text props are ignored even where they are
 * set. Without t, a text left out becomes an empty string, so the markup never handles undefined.
 */
function textsOf(t: DeleteConfirmationProps['t'], given: DeleteConfirmationTexts): Required<DeleteConfirmationTexts> {
  if (t)
    return {
      deleteTriggerText: t('deleteTrigger'),
      warningText: t('warning'),
      deleteFailureMessageText: t('deleteFailureMessage'),
      blockDeleteErrorMessageText: t('blockDeleteErrorMessage'),
      deleteBtnText: t('deleteBtnText'),
      cancelBtnText: t('cancelBtnText'),
    };
  return {
    deleteTriggerText: given.deleteTriggerText ?? '',
    warningText: given.warningText ?? '',
    deleteFailureMessageText: given.deleteFailureMessageText ?? '',
    blockDeleteErrorMessageText: given.blockDeleteErrorMessageText ?? '',
    deleteBtnText: given.deleteBtnText ?? '',
    cancelBtnText: given.cancelBtnText ?? '',
  };
}

/**
 * A red delete button that opens a confirmation: the heading, the warning,
 * the failure text while the caller shows one, then delete and cancel. With
 * `blockDelete` the delete button only shows the blocked text, for as long
 * as the component stays mounted.
 */
export function DeleteConfirmation({
  t,
  confirmationText,
  showDeleteOverlay,
  setShowDeleteOverlay,
  handleDeleteRequest,
  blockDelete = false,
  showDeleteFailure = false,
  hideFailureMessage,
  disableDeleteTrigger = false,
  ...given
}: DeleteConfirmationProps) {
  // What remains in given after the named props are taken out is just the optional text props.
  const texts = textsOf(t, given);
  const [blocked, setBlocked] = useState(false);
  const headingId = useId();

  // Neither branch closes the overlay. A blocked delete leaves it open so the text can be read,
  // and after a request the caller decides when to close it.
  const confirm = () => {
    if (blockDelete) setBlocked(true);
    else handleDeleteRequest();
  };
  // Serves both the cancel button and the overlay's own onClose, so each way out also clears the
  // caller's failure text.
  const cancel = () => {
    setShowDeleteOverlay(false);
    hideFailureMessage?.();
  };

  return (
    <>
      <Trigger
        type="button"
        variant="tertiary"
        size="small"
        icon="trash"
        leftIcon
        disabled={disableDeleteTrigger}
        onClick={() => setShowDeleteOverlay(true)}
      >
        {texts.deleteTriggerText}
      </Trigger>
      <ZELOverlay show={showDeleteOverlay} onClose={cancel} hideClose titleId={headingId}>
        <Body>
          <EditorialIcon name="info" width={toRem(48)} height={toRem(64)} />
          <Heading.H2 id={headingId}>{confirmationText}</Heading.H2>
          <ZELTextBlock>{texts.warningText}</ZELTextBlock>
          <Status>
            {showDeleteFailure ? <ErrorStatus>{texts.deleteFailureMessageText}</ErrorStatus> : null}
            {blocked ? <ErrorStatus>{texts.blockDeleteErrorMessageText}</ErrorStatus> : null}
          </Status>
          <DeleteBtn type="button" icon={false} onClick={confirm}>
            {texts.deleteBtnText}
          </DeleteBtn>
          <FullWidth type="button" variant="secondary" icon={false} onClick={cancel}>
            {texts.cancelBtnText}
          </FullWidth>
        </Body>
      </ZELOverlay>
    </>
  );
}
