import styled from '@emotion/styled';
import { colors, Heading, mediaTabletAndUp } from '@ov/ui';

export interface SectionTitleProps {
  title: string;
  /** The heading's id, for the section it names. */
  id?: string;
}

const Bar = styled.div`
  padding: 1rem 1rem 0.75rem;
  border-bottom: 1px solid ${colors.gray3};
  ${mediaTabletAndUp()} {
    padding: 1rem 1.5rem 0.75rem;
  }
  h3 {
    margin: 0;
  }
`;

/** The title bar of a position details section. */
export function SectionTitle({ title, id }: SectionTitleProps) {
  return (
    <Bar>
      <Heading.H3 size="small" id={id}>
        {title}
      </Heading.H3>
    </Bar>
  );
}
