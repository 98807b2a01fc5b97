/*
 * Blocks the form with a notice and one button, and reports to analytics that the request failed
 * as a duplicate. Closing the overlay clears the notice through the statement form's `dispatch`,
 * while the button runs only the caller's handler.
 */
import styled from '@emotion/styled';
import { Button, Heading, toRem } from '@ov/ui';
import { useEffect } from 'react';
import { ZELOverlay } from '../../../components/overlays/ZELOverlay';
import { useTranslation } from 'react-i18next';
import { trackEDocsOverlayOpen } from '../api';
import { useStatementForm } from './useStatementForm';

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(24)};
  text-align: center;
`;

export interface DuplicateRequestOverlayProps {
  /**
   * The button does not dispatch `DISMISS_DUPLICATE`, so a caller that stays on the page has to
   * clear the notice in this handler.
   */
  onClick: () => void;
  /** An edit of an existing group: "OK" and no close cross. */
  isModify?: boolean;
}

/** The notice that a recurring statement of these CIFs already exists. */
export function DuplicateRequestOverlay({ onClick, isModify = false }: DuplicateRequestOverlayProps) {
  const { t } = useTranslation('documents');
  const { dispatch } = useStatementForm();
  // The event text depends on `isModify`, so it is sent on mount and again only when that flag
  // changes.
  useEffect(() => {
    trackEDocsOverlayOpen(`Recurring statement ${isModify ? 'edit' : 'request'} unsuccessful due to duplicate record`);
  }, [isModify]);
  return (
    <ZELOverlay
      show
      title=""
      hideClose={isModify}
      disableMobileFullscreen
      onClose={() => dispatch({ type: 'DISMISS_DUPLICATE' })}
    >
      <Body>
        <Heading.H3 css={{ margin: 0 }}>{t('generateStatement.duplicateMessageTitle')}</Heading.H3>
        <Button size="medium" icon={false} css={{ width: '100%' }} onClick={onClick}>
          {isModify ? t('common.ok') : t('generateStatement.manageStatements')}
        </Button>
      </Body>
    </ZELOverlay>
  );
}
