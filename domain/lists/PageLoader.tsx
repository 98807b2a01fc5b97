/*
 * Shows a spinner over a bold translated line in a centred column. The status role on the outer
 * block lets screen readers announce the wait.
 */
import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { RingSpinner } from '../../components/spinner/RingSpinner';
import { ZELText } from '../../components/text/ZELText';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';

export interface PageLoaderProps {
  /**
   * Lands on the outer block, so it styles the whole loader and not the spinner or the text alone.
   */
  className?: string;
}

const Block = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  padding: ${toRem(110)} 0;
`;

/** The spinner above "One moment please", with room above and below, while a section loads. */
export function PageLoader({ className }: PageLoaderProps) {
  const { t } = usePrefixedTranslation('shared', 'shared.directives.page-loader');
  return (
    <Block className={className} role="status">
      <RingSpinner />
      <ZELText bold align="center">
        {t('oneMomentPlease')}
      </ZELText>
    </Block>
  );
}
