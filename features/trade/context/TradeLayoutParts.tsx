// Stand-in with the final name and inputs; the real one replaces this file.
import styled from '@emotion/styled';
import { css } from '@emotion/react';
import { Button, type ButtonOwnProps } from '@ov/ui';
import type { ComponentProps } from 'react';
import { Drawer } from '../../../components/overlays/Drawer';

export const fullBleedMargins = css``;
export const Hr = styled.hr``;
export const TradeSummaryWrapper = styled.div``;
export const TradeForm = styled.form``;
export const PreviewButtonWrapper = styled.div``;
export const Line = styled.span``;
export const TradeDrawer = styled(Drawer)``;
export type TradeDrawerProps = ComponentProps<typeof Drawer>;

export type NextButtonProps = ComponentProps<typeof Button> & ButtonOwnProps & { tradeType?: 'buy' | 'sell' };
export function NextButton({ tradeType: _tradeType, ...props }: NextButtonProps) {
  return <Button {...props} />;
}
export function PortfolioButton(props: ComponentProps<typeof Button>) {
  return <Button variant="secondary" type="button" {...props} />;
}
export { ButtonTabs as StretchedButtonTabs } from '@ov/ui';
