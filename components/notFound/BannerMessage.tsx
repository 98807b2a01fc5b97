import styled from '@emotion/styled';
import { Text } from '@ov/ui';

/** The large message centred on the banner: the page's main heading. */
export const BannerMessage = styled(Text.withComponent('h1'))`
  position: relative;
  margin: 0;
  font-weight: 400;
  overflow-wrap: anywhere;
`;
