/*
 * Renders a grey box of legal text for one asset class. The class picks two disclaimer keys from
 * VantorAssetClassInfo: the short one is resolved here through useCmsDisclaimer and shown inline,
 * while the long one is handed to DisclaimerOverlayTrigger, whose onClick the text button
 * receives.
 */
import styled from '@emotion/styled';
import { colors, mediaTabletAndUp, toRem } from '@ov/ui';
import { RichText } from '../../../components/safeHtml/RichText';
import { ZELText } from '../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { DisclaimerOverlayTrigger, useCmsDisclaimer } from '../../../domain/disclaimers';
import { TextLinkButton } from '../shared/TextLinkButton';
import { VantorAssetClassInfo, type VantorAssetClass } from './vantorLists';

/**
 * The `p` rule is a descendant selector, so a closing paragraph inside the rich text is made small
 * and grey as well.
 */
const Box = styled.div`
  box-sizing: border-box;
  width: 100%;
  padding: ${toRem(16)};
  background: ${colors.gray1};
  font-size: ${toRem(14)};
  ${mediaTabletAndUp()} {
    width: 80%;
  }
  & p:last-of-type {
    font-size: ${toRem(12)};
    color: ${colors.gray6};
  }
`;

export interface VantorDisclaimersProps {
  type: VantorAssetClass;
}

/** The class's short disclaimer as rich text, the link to its long one, and the price-delay note. */
export function VantorDisclaimers({ type }: VantorDisclaimersProps) {
  const { t } = usePrefixedTranslation('insights', 'vantorList');
  const { shortDisclaimer, longDisclaimer } = VantorAssetClassInfo[type];
  const { description } = useCmsDisclaimer(shortDisclaimer);
  // A description that is not a string is rendered as empty rich text, so the link and the
  // price-delay note still appear without it.
  return (
    <Box data-testid="VantorDisclaimers">
      <RichText html={typeof description === 'string' ? description : ''} />{' '}
      <DisclaimerOverlayTrigger
        disclaimerKey={longDisclaimer}
        iconLabel={longDisclaimer}
        trigger={({ onClick }) => (
          <TextLinkButton type="button" onClick={onClick}>
            {t('viewFullDisclaimer')}
          </TextLinkButton>
        )}
      />
      <br />
      <br />
      <ZELText size="smallest" color={colors.gray6}>
        {t('priceDelay')}
      </ZELText>
    </Box>
  );
}
