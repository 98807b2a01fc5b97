import styled from '@emotion/styled';
import { colors, mediaTabletAndUp, toRem } from '@ov/ui';
import { RichText } from '../../../components/safeHtml/RichText';
import { DetailsContainer } from './DetailsContainer';
import { HelpOverviewLayout } from './HelpOverviewLayout';

/** The white box of a help text. */
const TextContainer = styled.div`
  background-color: ${colors.white};
  border: 1px solid ${colors.gray2};
  padding: ${toRem(12)} ${toRem(16)};
  overflow-wrap: anywhere;
  word-break: break-word;
  h5 {
    font-size: ${toRem(16)};
  }
  ${mediaTabletAndUp()} {
    padding: ${toRem(32)} ${toRem(24)};
  }
`;

export interface HelpHtmlContentProps {
  /** The text with markup, from the content service. */
  description?: string;
}

/** A help text in its column; the markup passes the rich-text profile, and an empty text shows no box. */
export function HelpHtmlContent({ description = '' }: HelpHtmlContentProps) {
  return (
    <HelpOverviewLayout>
      <DetailsContainer>
        {description !== '' && (
          <TextContainer>
            <RichText html={description} />
          </TextContainer>
        )}
      </DetailsContainer>
    </HelpOverviewLayout>
  );
}
