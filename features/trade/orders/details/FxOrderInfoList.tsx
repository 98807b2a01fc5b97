import styled from '@emotion/styled';
import { colors, mediaTabletAndUp, toRem } from '@ov/ui';
import { ZELText } from '../../../../components/text/ZELText';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';

/** One row of an FX order's information: a key of `trade:details` and the value shown. */
export interface FxOrderInfoOption {
  label: 'portfolio' | 'rate' | 'valueDate' | 'submitted' | 'submittedBy';
  value: string;
}

export interface FxOrderInfoListProps {
  infoOptions: readonly FxOrderInfoOption[];
}

const List = styled('dl', { label: 'FxOrderInfoList' })`
  margin: 0;
  ${mediaTabletAndUp()} {
    border-top: 1px solid ${colors.gray3};
  }
`;

const Row = styled.div`
  display: flex;
  justify-content: space-between;
  gap: ${toRem(16)};
  padding: ${toRem(8)} 0;
  border-bottom: 1px solid ${colors.gray3};
  dd {
    margin: 0;
    text-align: right;
    overflow-wrap: anywhere;
  }
`;

/** The information rows of an FX order, label on the left and value on the right. */
export function FxOrderInfoList({ infoOptions }: FxOrderInfoListProps) {
  const { t } = usePrefixedTranslation('trade', 'details');
  return (
    <List>
      {infoOptions.map(({ label, value }) => (
        <Row key={label}>
          <dt>
            <ZELText size="small" bold>
              {t(label)}
            </ZELText>
          </dt>
          <dd>
            <ZELText size="small">{value}</ZELText>
          </dd>
        </Row>
      ))}
    </List>
  );
}
