/*
 * Shows the translated closing note of the competitors list, centred and in grey; it holds no
 * condition of its own, so the list decides when to render it, which is not while a page loads.
 */
import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { NoDataMessage } from '../../../components/noData/NoDataMessage';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';

const Centre = styled.div`
  display: flex;
  justify-content: center;
  padding: ${toRem(16)} 0;
`;

const Grey = styled.span`
  color: ${colors.gray6};
`;

/** The end of the competitors list. */
export function CompetitorsEndMessage() {
  const { t } = usePrefixedTranslation('instrumentDetails', 'competitors');
  return (
    <Centre>
      <NoDataMessage>
        <Grey>{t('noMoreToLoad')}</Grey>
      </NoDataMessage>
    </Centre>
  );
}
