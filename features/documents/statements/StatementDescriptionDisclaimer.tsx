/*
 * Fetches one of two content-service disclaimers, chosen by isOnlyAdhoc, and shows its summary in
 * bold above its description in small grey text. A missing summary or description is rendered as
 * empty text.
 */
import styled from '@emotion/styled';
import { colors, Text } from '@ov/ui';
import { RichText } from '../../../components/safeHtml/RichText';
import { useCmsDisclaimer } from '../../../domain/disclaimers';

const Summary = styled.div`
  font-weight: bold;
`;

const Description = styled(Text)`
  display: block;
  color: ${colors.gray6};
`;

export interface StatementDescriptionDisclaimerProps {
  isOnlyAdhoc: boolean;
}

/** What the statements on offer are, as the bank's content service words it (markup through the rich-text profile). */
export function StatementDescriptionDisclaimer({ isOnlyAdhoc }: StatementDescriptionDisclaimerProps) {
  // The condition picks the title inside a single hook call, so the order of hooks stays the same
  // when isOnlyAdhoc changes.
  const disclaimer = useCmsDisclaimer(
    isOnlyAdhoc ? 'GENERATE_ADHOC_STMT_DESCRIPTION_DISCLAIMER' : 'GENERATE_CONSOLIDATED_STMT_DESCRIPTION_DISCLAIMER',
  );
  return (
    <div>
      <Summary>
        <RichText html={disclaimer.summary ?? ''} />
      </Summary>
      <Description size="small">
        <RichText html={disclaimer.description ?? ''} />
      </Description>
    </div>
  );
}
