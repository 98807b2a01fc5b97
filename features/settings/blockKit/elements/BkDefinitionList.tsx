import { css } from '@emotion/react';
import styled from '@emotion/styled';
import { colors, Heading, Text, toRem } from '@ov/ui';
import type { BkComponentProps, BkDisplay } from '../BkContainer';
import { bkRecordList } from '../bkRecordFields';
import { useBkUserTranslation } from '../useBkUserTranslation';

const Box = styled.div<{ display: BkDisplay }>`
  margin-bottom: ${toRem(16)};
  ${({ display }) =>
    display === 'summary' &&
    css`
      .bk-definition-list__heading {
        font-size: ${toRem(14)};
        font-weight: bold;
      }
      .bk-definition-list__items {
        border: 1px solid ${colors.gray3};
        padding: ${toRem(12)};
      }
    `}
`;

const Items = styled.dl`
  margin: 0;
  display: grid;
  grid-template-columns: auto 1fr;
  gap: ${toRem(4)} ${toRem(12)};
  dd {
    margin: 0;
  }
`;

/** A heading over pairs of a term and its description. */
export function BkDefinitionList({ record, display, dataAttributes }: BkComponentProps) {
  const t = useBkUserTranslation();
  const pairs = bkRecordList<{ label?: unknown; value?: unknown }>(record);
  return (
    <Box display={display} className={`bk-definition-list bk-definition-list--${display}`} {...dataAttributes}>
      <Heading.H4 className="bk-definition-list__heading">{t(record.label)}</Heading.H4>
      <Items className="bk-definition-list__items">
        {pairs.map((pair) => (
          <div key={String(pair.label)} style={{ display: 'contents' }}>
            <dt className="bk-definition-list__term">
              <Text size="small">{`${t(pair.label)}:`}</Text>
            </dt>
            <dd className="bk-definition-list__description">
              <Text size="small">{t(pair.value)}</Text>
            </dd>
          </div>
        ))}
      </Items>
    </Box>
  );
}
