import styled from '@emotion/styled';
import { colors, mediaTabletAndUp, toRem } from '@ov/ui';
import { ZELText } from '../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { hasAssetCategory, hasSourceType, isNonInvestmentHolding } from '../fields/categoryTests';
import type { PositionHolding } from '../../../../domain/positions';
import { textOrUndefined } from '../../../../domain/positions';

export interface SecurityStatusBannerProps {
  holding: PositionHolding;
}

/** Level-1 classes whose holdings can carry a security status worth telling. */
const bannerLevel1Codes = ['-1', '0', '1', '2', '3', '4', '5'] as const;

/** Statuses with a text of their own; any other status gets the general text. */
const knownStatuses = new Set(['defaulted', 'suspended', 'delisted']);

const Banner = styled.div`
  background-color: ${colors.gray3};
  padding: ${toRem(12)} ${toRem(16)};
  ${mediaTabletAndUp()} {
    display: flex;
    flex-direction: column;
    align-items: center;
    text-align: center;
  }
`;

/** Whether the holding's security status is shown above its details. */
export function showsSecurityStatus(holding: PositionHolding): boolean {
  if (!textOrUndefined(holding.securityStatus)) return false;
  return (
    hasAssetCategory(holding, 1, bannerLevel1Codes) ||
    (isNonInvestmentHolding(holding) && hasSourceType(holding, ['SC']))
  );
}

/** The instrument's security status (defaulted, suspended, delisted, ...) with the hint to ask the relationship manager. */
export function SecurityStatusBanner({ holding }: SecurityStatusBannerProps) {
  const { t } = usePrefixedTranslation('portfolio', 'positionDetails.statusBanner');
  if (!showsSecurityStatus(holding)) return null;
  const status = String(holding.securityStatus).toLowerCase();
  return (
    <Banner role="status" data-testid="SecurityStatusBanner">
      <p>
        <ZELText size="small" bold>
          {t(knownStatuses.has(status) ? status : 'other')}
        </ZELText>
        <ZELText size="small">{t('learnMore')}</ZELText>
      </p>
    </Banner>
  );
}
