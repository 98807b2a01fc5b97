/*
 * Renders one allocation group as a titled section with a bar for each line, or a notice when the
 * list is empty. The largest line sets one scale, which goes to each bar with the session's locale
 * and the group's colour pair. Lines are drawn in the order given, so sorting is left to whoever
 * builds the list.
 */
import styled from '@emotion/styled';
import { colors, Heading, toRem } from '@ov/ui';
import { useId } from 'react';
import { useSession } from '../../../core/session/useSession';
import type { AllocationItem, AllocationGroupName } from '../../../domain/wealth';
import { AllocationBar, allocationScaleOf } from '../../../domain/wealth';
import { allocationBarColors } from './allocationBarColors';
import { NoAllocation } from './NoAllocation';

export interface AllocationGroupBarsProps {
  assetAllocations: AllocationItem[];
  allocationGroup: AllocationGroupName;
  title: string;
  /** With a portfolio the empty list speaks of the portfolio, else of the portfolio group. */
  portfolioId?: string;
}

const TitleBox = styled.div`
  margin-bottom: ${toRem(8)};
  padding-bottom: ${toRem(8)};
  border-bottom: 1px solid ${colors.gray3};
`;

const Title = styled(Heading.H3)`
  margin: 0;
`;

/** One allocation group: its title and a bar per line on a common scale, or the empty notice. */
export function AllocationGroupBars({
  assetAllocations,
  allocationGroup,
  title,
  portfolioId,
}: AllocationGroupBarsProps) {
  const [{ locale }] = useSession();
  // Ties the section to its heading, which makes it a region named by the title. A generated id
  // keeps several groups on one page from sharing one.
  const titleId = useId();
  // Taken over the whole list, not per bar, so lengths can be compared: shares of 1.3 and -0.3
  // give a scale of 130 for both.
  const maxValue = allocationScaleOf(assetAllocations.map(({ proportion }) => proportion));
  return (
    <section aria-labelledby={titleId} data-testid={`AllocationGroup-${allocationGroup}`}>
      <TitleBox>
        <Title id={titleId}>{title}</Title>
      </TitleBox>
      {assetAllocations.length > 0 ? (
        assetAllocations.map((item, index) => (
          <AllocationBar
            key={`${index}-${item.name}`}
            assetAllocation={item}
            maxValue={maxValue}
            locale={locale}
            barColor={allocationBarColors[allocationGroup]}
            allocationGroup={allocationGroup}
          />
        ))
      ) : (
        <NoAllocation portfolioId={portfolioId} />
      )}
    </section>
  );
}
