import styled from '@emotion/styled';
import { colors } from '@ov/ui';
import { SafeHtml } from '../../../components/safeHtml/SafeHtml';
import { defaultWhiteListTags } from '../../../components/safeHtml/defaultWhiteListTags';

export interface DisclaimerContentProps {
  html: string;
}

const Small = styled.div`
  font-size: 0.75rem;
  line-height: 1.4;
  color: ${colors.gray6};
  overflow-wrap: anywhere;
`;

/** A stock-exchange disclaimer's description in small text, shown only through the sanitised HTML component. */
export function DisclaimerContent({ html }: DisclaimerContentProps) {
  return (
    <Small>
      <SafeHtml html={typeof html === 'string' ? html : ''} whiteListTags={defaultWhiteListTags} />
    </Small>
  );
}
