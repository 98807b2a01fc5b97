import styled from '@emotion/styled';
import { colors, toRem } from '@ov/ui';
import { CmsHtml } from '../../../../domain/content';

export interface TnCContentProps {
  /** Markup from the content service or the gateway. */
  html: string | null | undefined;
}

const Block = styled.div`
  background-color: ${colors.white};
  padding: ${toRem(8)} 0;
`;

/** A block of legal markup on white, cleaned and drawn by the sanitised-HTML component. */
export function TnCContent({ html }: TnCContentProps) {
  return (
    <Block>
      <CmsHtml html={html} />
    </Block>
  );
}
