import styled from '@emotion/styled';
import { Button, colors, EditorialIcon, Heading, Paragraph, Text, toRem } from '@ov/ui';
import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { Routes } from '../../../core/routes/Routes';
import { useIsClientView } from '../../../core/session/useIsClientView';
import { PageLoader } from '../../../domain/lists';
import { DangerButton } from '../shared/DangerButton';
import { blockAccessLabels, trackBlockAccessClick } from './blockAccessAnalytics';
import { useRestrictAccess } from './useRestrictAccess';

export interface BlockAccessConfirmationProps {
  /** The id of the heading, which names the overlay. */
  ariaTitleId: string;
  onClose: () => void;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: ${toRem(16)};
  text-align: center;
`;

const Warning = styled(Text)`
  display: block;
  font-weight: 600;
`;

const Actions = styled.div`
  display: flex;
  flex-direction: column;
  align-items: stretch;
  gap: ${toRem(8)};
  width: 100%;
`;

const CancelButton = styled(Button)`
  justify-content: center;
`;

/** The confirmation's heading where its content is not shown, so that the overlay keeps its name. */
export function BlockAccessHeading({ id }: { id: string }) {
  const { t } = usePrefixedTranslation('settings', 'blockAccessConfirmation');
  return (
    <Heading.H2 id={id} size="small">
      {t('title')}
    </Heading.H2>
  );
}

/**
 * The last question before the block: confirming asks the bank to restrict
 * the user and, once it has, ends the session on the logout route. A failure
 * reaches the overlay's boundary; the user stays logged in.
 */
export function BlockAccessConfirmation({ ariaTitleId, onClose }: BlockAccessConfirmationProps) {
  const { t } = usePrefixedTranslation('settings', 'blockAccessConfirmation');
  const isClientView = useIsClientView();
  const navigate = useNavigate();
  const restrict = useRestrictAccess();

  useEffect(() => {
    if (restrict.isSuccess) void navigate(Routes.logout.path, { replace: true });
  }, [restrict.isSuccess, navigate]);

  const heading = <BlockAccessHeading id={ariaTitleId} />;

  if (!restrict.isIdle) {
    return (
      <Column>
        {heading}
        <PageLoader />
      </Column>
    );
  }

  const confirm = () => {
    if (isClientView) return;
    trackBlockAccessClick(blockAccessLabels.confirmation);
    restrict.mutate();
  };

  return (
    <Column>
      {heading}
      <EditorialIcon name="forbidden" color={colors.trendsRed} width={64} height={64} />
      <Warning size="small">{t('warning')}</Warning>
      <Paragraph size="small">{t('confirmText')}</Paragraph>
      <Actions>
        <DangerButton type="button" disabled={isClientView} onClick={confirm}>
          {t('confirmBtn')}
        </DangerButton>
        <CancelButton type="button" variant="tertiary" size="medium" icon={false} onClick={onClose}>
          {t('cancelBtn')}
        </CancelButton>
      </Actions>
    </Column>
  );
}
