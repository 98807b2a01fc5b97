import styled from '@emotion/styled';
import { TextLink, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { DisclaimerOverlayTrigger } from '../../../../domain/disclaimers';

export interface ReportingPeriodDisclaimerLinkProps {
  NCTRL: boolean;
  NIP: boolean;
}

const EmptySpace = styled.div`
  height: ${toRem(21)};
`;

const StyledTextLink = styled(TextLink)`
  text-decoration: underline;
`;

/**
 * The link to the disclaimer of a reset or uncalculated return (the reset
 * wins); an empty line of the same height otherwise, so the chart below
 * does not move as the cursor passes points with and without flags.
 */
export function ReportingPeriodDisclaimerLink({ NCTRL, NIP }: ReportingPeriodDisclaimerLinkProps) {
  const { t } = usePrefixedTranslation('portfolio', 'portfolioDetails.performanceChart');
  const flag = NCTRL ? 'NCTRL' : NIP ? 'NIP' : undefined;
  if (!flag) return <EmptySpace data-testid="ReportingPeriodDisclaimerSpace" />;
  const disclaimerKey = `PERFORMANCE_CHART_REPORTING_PERIOD_${flag}`;
  return (
    <div style={{ minHeight: toRem(21) }}>
      <DisclaimerOverlayTrigger
        disclaimerKey={disclaimerKey}
        iconLabel={disclaimerKey}
        trigger={({ onClick }) => (
          <StyledTextLink
            href="#"
            size="smallest"
            onClick={(event) => {
              event.preventDefault();
              onClick(event);
            }}
          >
            {t(`disclaimerLink.${flag}`)}
          </StyledTextLink>
        )}
      />
    </div>
  );
}
