import styled from '@emotion/styled';
import { Button, toRem } from '@ov/ui';
import { NoteIcon } from '../errors/NoteIcon';
import type { PrefixedTranslate } from '../../core/i18n/usePrefixedTranslation';
import { ZELText } from '../text/ZELText';

export interface ConfirmationDialogContentProps {
  /** The id of the heading, which the surrounding overlay names itself by. */
  titleId: string;
  onConfirm: () => void;
  onClose: () => void;
  /** The caller's texts, bound to its namespace and key prefix: "heading", "subheading", "confirmBtn", "cancelBtn". */
  t: PrefixedTranslate;
}

const Column = styled('div', { label: 'ConfirmationDialogContent' })`
  display: flex;
  flex-direction: column;
  align-items: center;
  min-height: 100%;
  text-align: center;
`;

const HeadingBlock = styled.div`
  display: flex;
  flex: 1 0 auto;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  margin-bottom: ${toRem(32)};
`;

const Heading = styled.h1`
  font-size: ${toRem(30)};
  margin: ${toRem(28)} 0 ${toRem(22)};
`;

const Actions = styled.div`
  display: flex;
  flex-direction: column;
  width: 100%;
  gap: ${toRem(18)};
`;

const ActionButton = styled(Button)`
  width: 100%;
  justify-content: center;
  text-align: center;
`;

/**
 * The body of a confirmation dialog: a note illustration, the heading and
 * its explanation, and at the bottom the confirm and cancel buttons. Put it
 * in a `ZELOverlay` or `Drawer` with the same `titleId`.
 */
export function ConfirmationDialogContent({ titleId, onConfirm, onClose, t }: ConfirmationDialogContentProps) {
  return (
    <Column>
      <HeadingBlock>
        <NoteIcon />
        <Heading id={titleId}>{t('heading')}</Heading>
        <ZELText>{t('subheading')}</ZELText>
      </HeadingBlock>
      <Actions>
        <ActionButton variant="primary" size="medium" type="button" icon={false} onClick={onConfirm}>
          {t('confirmBtn')}
        </ActionButton>
        <ActionButton variant="secondary" size="medium" type="button" icon={false} onClick={onClose}>
          {t('cancelBtn')}
        </ActionButton>
      </Actions>
    </Column>
  );
}
