import { css } from '@emotion/react';
import styled from '@emotion/styled';
import { Button, ButtonTabs, Clickable, colors, fonts, Icon, mediaTabletAndUp, toRem } from '@ov/ui';
import type { ComponentProps } from 'react';
import { ModalForm } from '../../../components/form/ModalForm';
import { Submit, type SubmitProps } from '../../../components/form/Submit';
import { Drawer } from '../../../components/overlays/Drawer';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';

/** Negative side margins matching the form's padding, so that a band spans the padded form. */
export const fullBleedMargins = css`
  margin-left: ${toRem(-16)};
  margin-right: ${toRem(-16)};
  ${mediaTabletAndUp()} {
    margin-left: ${toRem(-20)};
    margin-right: ${toRem(-20)};
  }
`;

/** A 1 px rule across the padded form. */
export const Hr = styled('hr', { label: 'Hr' })`
  ${fullBleedMargins};
  border: 0;
  border-top: 1px solid ${colors.gray3};
  height: 0;
  margin-top: 0;
  margin-bottom: 0;
`;

/** The one-line summary under a form; it keeps its height whether or not a summary shows. */
export const TradeSummaryWrapper = styled('div', { label: 'TradeSummaryWrapper' })`
  ${fonts.text};
  display: flex;
  align-items: center;
  justify-content: center;
  height: ${toRem(40)};
  font-size: ${toRem(13)};
  color: ${colors.gray6};
  text-align: center;
`;

const StretchedTabs = styled(ButtonTabs, { label: 'StretchedButtonTabs' })`
  width: 100%;
  & > * {
    flex: 1 1 0;
    justify-content: center;
  }
`;

/** The kit's segmented tabs, small, every button of equal width. */
export function StretchedButtonTabs(props: ComponentProps<typeof ButtonTabs>) {
  return <StretchedTabs size="small" {...props} />;
}

export type NextButtonProps = SubmitProps & { tradeType?: 'buy' | 'sell' };

const TradeSubmit = styled(Submit, {
  label: 'NextButton',
  shouldForwardProp: (prop) => prop !== 'tradeType',
})<{ tradeType?: 'buy' | 'sell' }>`
  width: 100%;
  &:not(:disabled) {
    background-color: ${({ tradeType }) => (tradeType === 'buy' ? colors.trendsGreen : colors.trendsRed)};
    border-color: ${({ tradeType }) => (tradeType === 'buy' ? colors.trendsGreen : colors.trendsRed)};
    color: ${colors.white};
  }
`;

/** The submit button of a trade form: green for a buy, red otherwise, while enabled. */
export function NextButton({ tradeType, ...props }: NextButtonProps) {
  return <TradeSubmit tradeType={tradeType} {...props} />;
}

/** The overlay form that holds the fields of a trade. */
export const TradeForm = styled(ModalForm, { label: 'TradeForm' })`
  display: flex;
  flex-direction: column;
`;

/** The foot of a trade form, 80 px below the fields: the rule, the summary and the submit button. */
export const PreviewButtonWrapper = styled('div', { label: 'PreviewButtonWrapper' })`
  margin-top: ${toRem(80)};
  display: flex;
  flex-direction: column;
`;

const WideSecondaryButton = styled(Button, { label: 'PortfolioButton' })`
  width: 100%;
  justify-content: space-between;
  text-align: left;
`;

/** A full-width secondary button with a chevron that opens the portfolio choice. */
export function PortfolioButton(props: ComponentProps<typeof Button>) {
  return <WideSecondaryButton variant="secondary" type="button" icon="chevronRight" {...props} />;
}

/** A line of small gray text that wraps, as the available-balance lines are. */
export const Line = styled('div', { label: 'Line' })`
  ${fonts.text};
  font-size: ${toRem(13)};
  color: ${colors.gray6};
  white-space: normal;
  overflow-wrap: anywhere;
`;

const StyledTradeDrawer = styled(Drawer, { label: 'TradeDrawer' })`
  .ovui-OverlayHeader {
    position: relative;
    align-items: center;
    height: ${toRem(60)};
    min-height: ${toRem(60)};
    padding: 0 ${toRem(48)};
    h1,
    h2,
    h3 {
      text-align: center;
      font-weight: bold;
      font-size: ${toRem(16)};
      margin: 0;
    }
  }
  .ovui-Overlay-Close {
    position: absolute;
    top: 50%;
    right: ${toRem(12)};
    transform: translateY(-50%);
  }
`;

const BackButton = styled(Clickable, { label: 'TradeDrawerBack' })`
  align-self: flex-start;
  display: inline-flex;
  align-items: center;
  padding: ${toRem(4)} 0;
  margin-bottom: ${toRem(8)};
`;

export type TradeDrawerProps = ComponentProps<typeof Drawer> & {
  /** The step's way back; a back button shows at the top left of the body when given. */
  onBack?: () => void;
};

/**
 * The right-hand drawer of a trade flow: a 60 px header with the step title
 * centred in bold and the close button at the top right; the step's back
 * button, when there is one, at the top left of the body.
 */
export function TradeDrawer({ onBack, children, ...props }: TradeDrawerProps) {
  const { t } = usePrefixedTranslation('common', 'common');
  return (
    <StyledTradeDrawer {...props}>
      {onBack ? (
        <BackButton variant="tertiary" type="button" aria-label={t('back')} onClick={onBack}>
          <Icon name="chevronLeft" aria-hidden />
        </BackButton>
      ) : null}
      {children}
    </StyledTradeDrawer>
  );
}
