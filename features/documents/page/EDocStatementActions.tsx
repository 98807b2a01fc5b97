/*
 * Offers up to two ways into the statement pages, or nothing at all. Two entitlements, the CIF
 * group count and the failure flag go into `statementActionsView`, and the `kind` it returns picks
 * the layout: no output, one button, or a pair with a second line of text. A press records the
 * analytics click first and then navigates.
 */
import styled from '@emotion/styled';
import { Button, colors, mediaMobileOnly, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { Routes } from '../../../core/routes/Routes';
import { useHasEntitlement } from '../../../core/session/useHasEntitlement';
import { trackEDocsCtaClick } from '../api';
import { ctaLabels, statementActionsView } from './statementActionsView';

export interface EDocStatementActionsProps {
  cifGroupCount: number;
  /**
   * Only the number shown in the manage button's second line; the choice of layout rests on
   * `cifGroupCount` instead.
   */
  availableCifGroupCount: number;
  hasFailed: boolean;
}

const Row = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: ${toRem(12)};
  padding: ${toRem(8)} 0;
`;

const SingleButton = styled(Button)`
  ${mediaMobileOnly()} {
    width: 100%;
    justify-content: center;
  }
`;

// Side by side where both fit their captions on one line; one under the other on a phone. Icon and caption start
// at the button's left: the kit reverses the row for a leading icon, so its end is the left.
const PairButton = styled(Button)`
  flex: 1 1 ${toRem(200)};
  min-width: 0;
  justify-content: flex-end;
  text-align: left;
  font-weight: 700;
`;

/**
 * Built from spans because HTML allows only phrasing content inside a button.
 */
const Lines = styled.span`
  display: flex;
  flex-direction: column;
`;

const SecondLine = styled.span`
  font-weight: 400;
  font-size: ${toRem(12)};
  color: ${colors.gray6};
`;

/** The statement buttons above the library: generate a statement, manage recurring statements. */
export function EDocStatementActions({ cifGroupCount, availableCifGroupCount, hasFailed }: EDocStatementActionsProps) {
  const { t } = usePrefixedTranslation('documents', 'common');
  const navigateTo = useNavigateTo();
  const canRequestAdhoc = useHasEntitlement('adhocstmt');
  const canRequestConsolidated = useHasEntitlement('statement.consolidated');
  const view = statementActionsView({ canRequestAdhoc, canRequestConsolidated, cifGroupCount, hasFailed });

  // Stays below every hook call, since React needs the same hooks in the same order on each
  // render.
  if (view.kind === 'none') return null;

  // The label comes from the view, so the single and the paired button share this handler yet can
  // be tracked under different captions.
  const generate = (label: string) => {
    trackEDocsCtaClick(label);
    navigateTo(Routes.generateStatement.path);
  };

  if (view.kind === 'single') {
    return (
      <Row>
        <SingleButton
          variant="secondary"
          size="small"
          icon="plus"
          leftIcon
          data-testid="adhocstmt"
          onClick={() => generate(view.ctaLabel)}
        >
          {t('generateStmtBtn')}
        </SingleButton>
      </Row>
    );
  }

  // With 'count' and three available groups the text receives `cifGroupCount: 3`, taken from
  // `availableCifGroupCount` despite the parameter's name. Any value other than 'count' and
  // 'unavailable' gives undefined, and the second line is then left out.
  const manageLine =
    view.manageLine === 'count'
      ? t('cifGroupCount', { cifGroupCount: availableCifGroupCount })
      : view.manageLine === 'unavailable'
        ? t('cifGroupCountUnavailable')
        : undefined;

  return (
    <Row>
      <PairButton
        variant="secondary"
        size="small"
        icon="plus"
        leftIcon
        data-testid="stmt-consolidated"
        disabled={view.generateDisabled}
        onClick={() => generate(view.ctaLabel)}
      >
        <Lines>
          <span>{t('generateStmtBtn')}</span>
          <SecondLine>{t(view.generateLineKey)}</SecondLine>
        </Lines>
      </PairButton>
      <PairButton
        variant="secondary"
        size="small"
        icon="document"
        leftIcon
        data-testid="manage-reports"
        onClick={() => {
          trackEDocsCtaClick(ctaLabels.manage);
          navigateTo(Routes.recurringRequests.path);
        }}
      >
        <Lines>
          <span>{t('manageReportsBtn')}</span>
          {manageLine === undefined ? null : <SecondLine>{manageLine}</SecondLine>}
        </Lines>
      </PairButton>
    </Row>
  );
}
