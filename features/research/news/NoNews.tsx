import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { ZELText } from '../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';

const Centred = styled.div`
  display: flex;
  justify-content: center;
  padding: ${toRem(16)};
`;

/** The end of a news list: there is nothing more to show. */
export function NoNews() {
  const { t } = usePrefixedTranslation('news', 'common');
  return (
    <Centred>
      <ZELText size="small" color={colors.gray6} align="center">
        {t('noNews')}
      </ZELText>
    </Centred>
  );
}
