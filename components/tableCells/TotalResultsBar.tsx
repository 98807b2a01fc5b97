/*
 * Shows a translated count at the right end of a bar with a line along its bottom edge. The count
 * is handed to the translation as a value, so the text decides where the number stands.
 */
import styled from '@emotion/styled';
import { colors, mediaTabletAndUp, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { Container } from '../layout/Container';
import { ZELText } from '../text/ZELText';

export interface TotalResultsBarProps {
  resultsCount: number;
}

const Bar = styled(Container)`
  border-bottom: 1px solid ${colors.gray2};
`;

/**
 * The media block has to follow the plain padding, since the later rule wins from the tablet
 * breakpoint up.
 */
const Row = styled.div`
  display: flex;
  justify-content: flex-end;
  padding: ${toRem(16)};
  ${mediaTabletAndUp()} {
    padding: ${toRem(16, 0)};
  }
`;

/** The number of results above a list, at the right. */
export function TotalResultsBar({ resultsCount }: TotalResultsBarProps) {
  const { t } = usePrefixedTranslation('common', 'filter');
  return (
    <Bar coverEntireScreen>
      <Row>
        <ZELText size="smallest" bold>
          {t('totalResults', { totalResults: resultsCount })}
        </ZELText>
      </Row>
    </Bar>
  );
}
