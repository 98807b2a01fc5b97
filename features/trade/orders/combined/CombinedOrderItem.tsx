import styled from '@emotion/styled';
import { colors, Icon, mediaDesktopAndUp, mediaMobileOnly, mediaTabletAndUp, Text, toRem } from '@ov/ui';
import type { MouseEvent } from 'react';
import { useHref } from 'react-router';
import { changeDateTimeToBUTimeZone } from '../../../../core/dates/changeDateTimeToBUTimeZone';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { toSearchText, useNavigateWithQuery } from '../../../../core/navigation/useNavigateWithQuery';
import { Routes } from '../../../../core/routes/Routes';
import { useSession } from '../../../../core/session/useSession';
import { isClosedOrderStatus } from '../isClosedOrderStatus';
import { translateOrderStatus } from '../translateOrderStatus';
import { buDateOrDash, CombinedOrderStatusPanel } from './CombinedOrderStatusPanel';
import { formatCombinedOrderTarget } from './formatCombinedOrderTarget';

export interface CombinedOrderItemProps {
  orderId?: string;
  currency?: string;
  goodTill?: string;
  entity?: string;
  portfolioId?: string;
  submittedDate?: string;
  status?: string;
  limitPrice?: number;
  displayLimitPrice: boolean;
  executedSize?: number;
  executedAmount?: number;
  orderSize?: number;
  avgExecutionPrice?: number;
  lastUpdated?: string;
  sourceSystem?: string;
  enPortfolioId?: string;
  instrumentCurrency?: string;
  isSelected: boolean;
}

const Box = styled('a', { shouldForwardProp: (prop) => prop !== 'selected' })<{ selected: boolean }>`
  display: flex;
  gap: ${toRem(16)};
  padding: ${toRem(16)};
  background: ${colors.gray1};
  border: 1px solid ${colors.gray3};
  color: ${colors.black};
  text-decoration: none;
  cursor: ${({ selected }) => (selected ? 'default' : 'pointer')};
  &:hover {
    box-shadow: ${({ selected }) => (selected ? 'none' : `inset 0 0 0 1px ${colors.black}`)};
  }
`;

const Columns = styled.div`
  flex: 1;
  display: flex;
  flex-direction: column;
  gap: ${toRem(12)};
  min-width: 0;
  ${mediaTabletAndUp()} {
    flex-direction: row;
    & > * {
      flex: 1 1 50%;
    }
  }
`;

const Lines = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(4)};
`;

const Line = styled(Text)`
  display: flex;
  gap: ${toRem(4)};
`;

const Label = styled.span`
  font-weight: 700;
  ${mediaDesktopAndUp()} {
    flex: 0 0 30%;
  }
`;

const PhoneStatus = styled(Text)`
  ${mediaTabletAndUp()} {
    display: none;
  }
`;

const PhoneStatusText = styled('span', { shouldForwardProp: (prop) => prop !== 'closed' })<{ closed: boolean }>`
  font-weight: 700;
  color: ${({ closed }) => (closed ? colors.trendsRed : colors.black)};
`;

const TabletPanel = styled.div`
  ${mediaMobileOnly()} {
    display: none;
  }
`;

const Edge = styled('div', { shouldForwardProp: (prop) => prop !== 'selected' })<{ selected: boolean }>`
  display: flex;
  align-items: ${({ selected }) => (selected ? 'flex-start' : 'center')};
`;

// gray6 rather than gray5 keeps the AA contrast on gray1.
const CurrentlyViewing = styled(Text)`
  color: ${colors.gray6};
  white-space: nowrap;
`;

/**
 * One order of a combined order. It opens that order's details, the order on
 * screen included (which reads it again); the order on screen is marked as
 * currently viewed.
 */
export function CombinedOrderItem({
  orderId,
  currency,
  goodTill,
  entity,
  portfolioId,
  submittedDate,
  status,
  limitPrice,
  displayLimitPrice,
  executedSize,
  executedAmount,
  orderSize,
  avgExecutionPrice,
  lastUpdated,
  sourceSystem,
  enPortfolioId,
  instrumentCurrency,
  isSelected,
}: CombinedOrderItemProps) {
  const { t } = usePrefixedTranslation('trade', 'combinedOrder');
  const { t: tCommon } = usePrefixedTranslation('trade', 'common');
  const [{ locale }] = useSession();
  const navigateWithQuery = useNavigateWithQuery();

  // The details address carries the encrypted portfolio id URI-encoded once more than the other values.
  const query = {
    orderId: orderId ?? '',
    sourceSystem: sourceSystem ?? '',
    portfolioId: encodeURIComponent(enPortfolioId ?? ''),
    type: 'equity',
    instrumentCurrency: instrumentCurrency ?? '',
  };
  const href = useHref({ pathname: Routes.orderDetails.path, search: toSearchText(query) });
  const open = (event: MouseEvent) => {
    event.preventDefault();
    navigateWithQuery(Routes.orderDetails.path, query);
  };

  const target = formatCombinedOrderTarget(currency, executedSize, orderSize, limitPrice, displayLimitPrice, t, locale);
  const portfolio = entity && portfolioId ? `${entity}-${portfolioId}` : '-';
  const statusText = translateOrderStatus(tCommon, status) || '-';

  return (
    <Box href={href} onClick={open} selected={isSelected} aria-current={isSelected ? 'page' : undefined}>
      <Columns>
        <Lines>
          <Line size="small">
            <Label>{`${t('orderId')}: `}</Label>
            <span>{orderId ?? '-'}</span>
          </Line>
          <Line size="small">
            <Label>{`${t('target')}: `}</Label>
            <span>{target}</span>
          </Line>
          <Line size="small">
            <Label>{`${t('goodTill')}: `}</Label>
            <span>{buDateOrDash(goodTill)}</span>
          </Line>
          <Line size="small">
            <Label>{`${t('portfolio')}: `}</Label>
            <span>{portfolio}</span>
          </Line>
          <Line size="small">
            <Label>{`${t('submitted')}: `}</Label>
            <span>{changeDateTimeToBUTimeZone(submittedDate) || '-'}</span>
          </Line>
          <PhoneStatus size="small">
            <PhoneStatusText closed={isClosedOrderStatus(status)}>{statusText}</PhoneStatusText>{' '}
            {buDateOrDash(lastUpdated)}
          </PhoneStatus>
        </Lines>
        <TabletPanel>
          <CombinedOrderStatusPanel
            status={status}
            limitPrice={limitPrice}
            displayLimitPrice={displayLimitPrice}
            executedSize={executedSize}
            executedAmount={executedAmount}
            orderSize={orderSize}
            avgExecutionPrice={avgExecutionPrice}
            currency={currency}
            lastUpdated={lastUpdated}
          />
        </TabletPanel>
      </Columns>
      <Edge selected={isSelected}>
        {isSelected ? (
          <CurrentlyViewing size="smallest">{t('currentlyViewing')}</CurrentlyViewing>
        ) : (
          <Icon name="chevronRight" aria-hidden="true" />
        )}
      </Edge>
    </Box>
  );
}
