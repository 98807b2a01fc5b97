import styled from '@emotion/styled';
import { colors, Heading, mediaTabletAndUp, toRem, useScreenSize } from '@ov/ui';
import type { ReactNode } from 'react';

/** A section of the filter page, ruled off below. */
export const FilterBox = styled.section`
  padding-bottom: ${toRem(24)};
  margin-bottom: ${toRem(24)};
  border-bottom: 1px solid ${colors.gray3};
`;

/** The cells of "More filters": full width on phones, two a row from tablet width. */
export const MoreFiltersBox = styled.div`
  display: flex;
  flex-wrap: wrap;
  justify-content: space-between;
  gap: ${toRem(24)} 0;
  & > * {
    width: 100%;
  }
  ${mediaTabletAndUp()} {
    & > * {
      width: 48%;
    }
    & > [data-full-width] {
      width: 100%;
    }
  }
`;

export interface FilterHeadingProps {
  id?: string;
  children?: ReactNode;
}

const headingCss = `
  margin: 0 0 ${toRem(16)};
`;
const PhoneHeading = styled(Heading.H3)(headingCss);
const WideHeading = styled(Heading.H4)(headingCss);

/** A section heading: third level on phones, fourth from tablet width. */
export function FilterHeading({ id, children }: FilterHeadingProps) {
  const Level = useScreenSize() === 'mobile' ? PhoneHeading : WideHeading;
  return <Level id={id}>{children}</Level>;
}

/** A heading text followed by the number of choices in brackets, when there are any. */
export const withCount = (text: string, count: number): string => (count > 0 ? `${text} (${count})` : text);
