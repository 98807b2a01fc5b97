import styled from '@emotion/styled';
import { colors } from '@ov/ui';
import { RichText } from '../../components/safeHtml/RichText';

export interface DisclaimerContentProps {
  html: string;
}

const Small = styled.div`
  font-size: 0.75rem;
  line-height: 1.4;
  color: ${colors.gray6};
  overflow-wrap: anywhere;
`;

/** A stock-exchange disclaimer's description in small text, shown as rich text (tags allow-listed, safe links only). */
export function DisclaimerContent({ html }: DisclaimerContentProps) {
  return (
    <Small>
      <RichText html={typeof html === 'string' ? html : ''} />
    </Small>
  );
}
