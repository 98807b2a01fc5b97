import styled from '@emotion/styled';
import type { ReactNode } from 'react';

/** Marks the dashboard's plain sections for the page's background rule. */
export const plainSectionClass = 'plain-section';

const Section = styled.section`
  position: relative;
`;

/** A plain section of the dashboard, followed by no tab and no analytics. */
export function SectionWithoutAnalytics({ children }: { children?: ReactNode }) {
  return <Section className={plainSectionClass}>{children}</Section>;
}
