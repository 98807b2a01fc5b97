import styled from '@emotion/styled';
import { ListText } from '@ov/ui';

const List = styled(ListText)`
  margin: 0;
`;

/** The kit's bulleted list without its outer margins; `spacing` still sets the gap between items. */
export const UnstyledListText = Object.assign(List, { Item: ListText.Item });
