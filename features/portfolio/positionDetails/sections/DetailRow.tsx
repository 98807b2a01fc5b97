import styled from '@emotion/styled';
import { colors } from '@ov/ui';
import type { ReactNode } from 'react';
import { ZELText } from '../../../../components/text/ZELText';
import { DetailLabel } from './DetailLabel';

/** One fact of a section: its label and value; an empty value draws nothing. */
export interface DetailRowModel {
  label: ReactNode;
  value?: ReactNode;
  bold?: boolean;
}

export interface DetailRowProps {
  row: DetailRowModel;
}

const Row = styled.div`
  display: flex;
  justify-content: space-between;
  align-items: flex-start;
  gap: 0.5rem;
  padding: 0.25rem 0;
`;

const Half = styled.div`
  flex: 1 1 50%;
  min-width: 0;
`;

const ValueHalf = styled(Half)`
  display: flex;
  justify-content: flex-end;
  text-align: right;
`;

const isText = (node: ReactNode): node is string | number => typeof node === 'string' || typeof node === 'number';

/** Whether a row has a value to draw. */
export const hasRowValue = ({ value }: DetailRowModel): boolean =>
  value !== undefined && value !== null && value !== '' && value !== false;

/**
 * A label on the left half and its value right-aligned on the right half. A
 * bold row has a bold black label and a black value, any other row a muted
 * label and value; the value is never bold. Labels and values given as their
 * own drawings are drawn as they are.
 */
export function DetailRow({ row }: DetailRowProps) {
  if (!hasRowValue(row)) return null;
  const { label, value, bold = false } = row;
  return (
    <Row data-testid="detail-row">
      <Half>{isText(label) ? <DetailLabel bold={bold}>{label}</DetailLabel> : label}</Half>
      <ValueHalf>
        {isText(value) ? (
          // Muted texts take gray6, which keeps the AA contrast on white.
          <ZELText size="small" fontWeight="normal" color={bold ? colors.black : colors.gray6} wordBreak="break-word">
            {value}
          </ZELText>
        ) : (
          value
        )}
      </ValueHalf>
    </Row>
  );
}
