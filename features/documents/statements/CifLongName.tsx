import styled from '@emotion/styled';
import { colors, Text } from '@ov/ui';
import { useClientName } from '../../../domain/cif';
import type { AccessibleCif } from './AccessibleCif';

const NameLine = styled(Text)`
  display: block;
  color: ${colors.gray6};
`;

export interface CifLongNameProps {
  cif: AccessibleCif;
}

/** The client name of a CIF in one small grey line; empty while unknown or when the read fails. */
export function CifLongName({ cif }: CifLongNameProps) {
  const { data } = useClientName(cif);
  return <NameLine size="small">{typeof data?.longName === 'string' ? data.longName : ''}</NameLine>;
}
