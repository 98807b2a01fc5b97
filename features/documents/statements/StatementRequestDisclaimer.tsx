import styled from '@emotion/styled';
import { colors, Text } from '@ov/ui';
import { RichText } from '../../../components/safeHtml/RichText';
import { CMSContentError } from '../../../core/errors/CMSContentError';
import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { useCmsDisclaimers } from '../../../domain/disclaimers';

const Description = styled(Text)`
  display: block;
  color: ${colors.gray6};
`;

const titles = ['GENERATE_ADHOC_STATEMENT_DISCLAIMER', 'GENERATE_RECURRING_STATEMENT_DISCLAIMER'] as const;

export interface StatementRequestDisclaimerProps {
  isRecurringRequest: boolean;
}

/** The terms of the request above its button: the recurring one while the monthly switch is on. */
export function StatementRequestDisclaimer({ isRecurringRequest }: StatementRequestDisclaimerProps) {
  // Both are read every time, so turning the monthly switch never waits for the content service.
  const disclaimers = useCmsDisclaimers(titles);
  const wanted = isRecurringRequest ? titles[1] : titles[0];
  const shown = disclaimers.find((disclaimer) => disclaimer.title === wanted);
  if (!shown) throw new CMSContentError(ErrorMessage.genericFailure);
  return (
    <Description size="small">
      <RichText html={shown.description ?? ''} />
    </Description>
  );
}
