/*
 * Draws the shared loading section in the same details column a loaded help text uses, with its
 * own padding on mobile widths.
 */
import styled from '@emotion/styled';
import { mediaMobileOnly, toRem } from '@ov/ui';
import { LoadingSection } from '../../../components/feedback/LoadingSection';
import { DetailsContainer } from './DetailsContainer';

const LoadingContainer = styled(DetailsContainer)`
  ${mediaMobileOnly()} {
    padding: ${toRem(20)};
  }
`;

/** The placeholder of a help text. */
export function HelpTextLoading() {
  return (
    <LoadingContainer>
      <LoadingSection />
    </LoadingContainer>
  );
}
