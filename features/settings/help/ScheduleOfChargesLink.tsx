import styled from '@emotion/styled';
import { Heading, Icon, toRem } from '@ov/ui';
import { PdfLink } from '../../../components/documentLink/PdfLink';
import { useScheduleOfChargesUrl } from './useScheduleOfChargesUrl';

/** The tile's heading, as the other tiles have; the one button of the tile stands inside it. */
const TitleHeading = styled(Heading.H5)`
  flex: 1;
  margin: 0;
`;

/** One button over the tile's width: the title, then the chevron at the far end. */
const TileLink = styled(PdfLink)`
  && {
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: ${toRem(12)};
    width: 100%;
    text-align: left;
    color: inherit;
    font: inherit;
  }
`;

export interface ScheduleOfChargesLinkProps {
  title: string;
}

/** The schedule of charges: a tile whose title and chevron open the PDF of the session's locale. */
export function ScheduleOfChargesLink({ title }: ScheduleOfChargesLinkProps) {
  const href = useScheduleOfChargesUrl();
  return (
    <TitleHeading size="smallest">
      <TileLink href={href} data-testid="soc-link">
        <span>{title}</span>
        <Icon name="chevronRight" aria-hidden="true" />
      </TileLink>
    </TitleHeading>
  );
}
