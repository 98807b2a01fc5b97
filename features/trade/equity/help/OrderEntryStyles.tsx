import { css } from '@emotion/react';
import styled from '@emotion/styled';
import type { ComponentProps } from 'react';
import { Button, colors, Icon, type IconProps, OverlayBody, OverlayContent, OverlayHeader, theme, toRem } from '@ov/ui';
import { TradeDrawer } from '../../context/TradeLayoutParts';

/**
 * The drawer of the order and amend flows: full height, its own header
 * hidden (each page draws its title, back and close), the body a column
 * whose content takes the whole height.
 */
export const Drawer = styled(TradeDrawer)`
  ${OverlayContent} {
    height: 100%;
    max-height: 100%;
    overflow: hidden;
  }
  ${OverlayHeader}:first-of-type {
    display: none;
  }
  ${OverlayBody} {
    display: flex;
    flex-direction: column;
    flex: 1 1 auto;
    height: 100%;
    padding: 0;
    overflow: hidden;
    position: relative;
    & > * {
      flex: 1 1 auto;
      min-height: 0;
    }
    section {
      padding: 0;
    }
  }
`;
export { Drawer as FullHeightTradeDrawer };

const pageCss = ({ isLoading }: { isLoading?: boolean }) => css`
  display: flex;
  flex-direction: column;
  position: relative;
  background: ${colors.white};
  ${isLoading ? 'pointer-events: none;' : ''}
  & * {
    ${isLoading ? 'pointer-events: none;' : ''}
  }
`;

const withoutLoading = { shouldForwardProp: (prop: string) => prop !== 'isLoading' };

/** A page of the order flow: a full-height column that ignores the pointer while it loads. */
export const StyledOrderEntryPage = styled('div', withoutLoading)<{ isLoading?: boolean }>`
  ${pageCss};
  height: 100%;
  overflow-y: auto;
`;

/** The same page for phones and tablets, growing with its content. */
export const StyledMobileOrderEntryPage = styled('div', withoutLoading)<{ isLoading?: boolean }>`
  ${pageCss};
  height: auto;
  min-height: 100%;
`;

export const StyledOrderForm = styled.div`
  flex: 1 0 auto;
  display: flex;
  flex-direction: column;
  gap: ${theme.space[4]};
  padding: 0 ${theme.space[4]} ${theme.space[12]};
`;

/** The action area under the form; it sticks to the bottom of the page while the order is valid. */
export const StyledAction = styled('div', { shouldForwardProp: (prop) => prop !== 'isAvailable' })<{
  isAvailable?: boolean;
}>`
  position: ${({ isAvailable }) => (isAvailable ? 'sticky' : 'static')};
  bottom: 0;
  z-index: 1;
  padding: ${theme.space[4]};
  border-top: 1px solid ${colors.gray3};
  background: ${colors.white};
  & button {
    width: 100%;
  }
`;

export const StyledSummary = styled.div`
  color: ${colors.gray6};
  text-align: center;
  font-size: ${toRem(14)};
  line-height: ${toRem(14)};
  & > * {
    display: block;
    margin: ${toRem(4)} 0;
  }
  & > :empty {
    display: none;
  }
`;

export const HardBlockErrorWrapper = styled.div`
  margin-top: 0;
  & > * {
    margin-top: 0;
  }
`;

export const StyledOrderStatus = styled.div`
  display: flex;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  gap: ${toRem(8)};
  height: ${toRem(69)};
`;

const statusIconCss = css`
  width: ${toRem(34)};
  height: ${toRem(34)};
`;

const SucceedIcon = styled(Icon)`
  ${statusIconCss};
  color: ${colors.trendsGreen};
`;

/** The green tick of a placed order or amendment. */
export function OrderSucceedIcon(props: Partial<IconProps>) {
  return <SucceedIcon name="tick2" aria-hidden="true" {...props} />;
}

export const OrderSucceedText = styled.span`
  font-size: ${toRem(20)};
`;

const FailedIcon = styled(Icon)`
  ${statusIconCss};
  color: ${colors.trendsRed};
`;

/** The red alert of an order or amendment that failed. */
export function OrderFailedIcon(props: Partial<IconProps>) {
  return <FailedIcon name="alert1" aria-hidden="true" {...props} />;
}

export const OrderFailedText = styled.span`
  font-size: ${toRem(20)};
`;

const orderIdBandCss = css`
  display: flex;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  width: 100%;
  background: ${colors.gray1};
  border-top: 1px solid ${colors.gray3};
  border-bottom: 1px solid ${colors.gray3};
`;

export const StyledOrderIdWrapper = styled.div`
  ${orderIdBandCss};
  height: ${toRem(50)};
`;

export const StyledOrderId = styled.span`
  font-weight: bold;
`;

export const StyledOrderIdWithGroupInfo = styled.div`
  ${orderIdBandCss};
  flex-direction: column;
  gap: ${toRem(4)};
  height: auto;
  padding: ${toRem(12)} ${theme.space[4]};
  text-align: center;
`;

export const StyledAmendOrderSectionWrapper = styled.div`
  padding: 0 ${theme.space[4]};
`;

export const StyledAmendOrderGap = styled.div`
  height: ${toRem(32)};
`;

export const StyledActions = styled.div`
  display: flex;
  flex-direction: column;
  gap: ${toRem(12)};
  padding: ${theme.space[4]};
  background: ${colors.white};
`;

const WideButton = styled(Button)`
  width: 100%;
`;

/** A full-width medium button of a result page, without icon. */
export function ActionButton(props: ComponentProps<typeof Button>) {
  return <WideButton size="medium" icon={false} {...props} />;
}

export const StyledOrderError = styled.div`
  padding: ${theme.space[4]};
`;

export const PageLoadWrapper = styled.div`
  margin: ${theme.space[4]};
`;
