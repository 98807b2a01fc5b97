import styled from '@emotion/styled';
import { getFontCss, Icon } from '@ov/ui';
import { PdfLink } from '../../../components/documentLink/PdfLink';
import { useScheduleOfChargesUrl } from './useScheduleOfChargesUrl';

const TitleLink = styled(PdfLink)`
  flex: 1;
  text-align: left;
  color: inherit;
`;

/** The title in the tiles' heading face; a button holds no heading element. */
const Title = styled.span`
  ${getFontCss({ size: 'smallest' })};
`;

const ChevronLink = styled(PdfLink)`
  color: inherit;
`;

export interface ScheduleOfChargesLinkProps {
  title: string;
}

/** The schedule of charges: its title and its chevron both open the PDF of the session's locale. */
export function ScheduleOfChargesLink({ title }: ScheduleOfChargesLinkProps) {
  const href = useScheduleOfChargesUrl();
  return (
    <>
      <TitleLink href={href} data-testid="soc-link">
        <Title>{title}</Title>
      </TitleLink>
      <ChevronLink href={href} data-testid="soc-link" ariaLabel={title}>
        <Icon name="chevronRight" aria-hidden="true" />
      </ChevronLink>
    </>
  );
}
