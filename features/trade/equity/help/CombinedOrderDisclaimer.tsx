import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { SafeHtml } from '../../../../components/safeHtml/SafeHtml';
import { defaultWhiteListTags } from '../../../../components/safeHtml/defaultWhiteListTags';
import { useCmsDisclaimer } from '../../../../domain/disclaimers';

/** The content-service title of the combined-order disclaimer. */
export const COMBINED_ORDER_DISCLAIMER = 'COMBINED_ORDER_DISCLAIMER';

const Block = styled.div`
  padding: 0 ${toRem(16)};
  line-height: ${toRem(22)};
`;

/** What combining orders means, as the content service words it; a missing text rises to the flow's boundary. */
export function CombinedOrderDisclaimer() {
  const { description } = useCmsDisclaimer(COMBINED_ORDER_DISCLAIMER);
  return (
    <Block>
      <SafeHtml html={typeof description === 'string' ? description : ''} whiteListTags={defaultWhiteListTags} />
    </Block>
  );
}
