import styled from '@emotion/styled';
import { colors, getTagCss } from '@ov/ui';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';

const Tag = styled.span`
  ${getTagCss({ size: 'large' })};
  border-color: ${colors.gray5};
  align-self: flex-start;
`;

/** A holding's classification type as a tag. */
export function ClassificationTag({ classificationType }: { classificationType: string }) {
  const { t } = usePrefixedTranslation('portfolio', 'allPositions');
  return (
    <Tag role="note" aria-label={t('classificationType')}>
      {classificationType}
    </Tag>
  );
}
