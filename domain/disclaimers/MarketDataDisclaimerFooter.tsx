/*
 * Sets the market-data source line at the bottom of a full-width column; `border-box` counts the
 * 16px padding within that width, so the footer does not outgrow its container.
 */
import styled from '@emotion/styled';
import { colors } from '@ov/ui';
import { MarketDataSource } from './MarketDataSource';

const Footer = styled.div`
  display: flex;
  flex-direction: column;
  justify-content: flex-end;
  width: 100%;
  box-sizing: border-box;
  padding: 16px;
  background: ${colors.gray1};
`;

/** The grey footer under market data, naming its source. */
export function MarketDataDisclaimerFooter() {
  return (
    <Footer data-testid="market-data-footer">
      <MarketDataSource />
    </Footer>
  );
}
