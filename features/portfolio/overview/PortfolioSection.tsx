import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { ScrollSpySection } from '../../../components/sectionTabs/ScrollSpySection';

export interface PortfolioSectionProps {
  /** The section's element id and the value of its navigation tab. */
  navItemId: string;
  /** The in-view analytics action of the section (not sent). */
  eventName: string;
  onVisible: (navItemId: string) => void;
  className?: string;
  children?: ReactNode;
}

/** Marks the dashboard's sections for the page's background rule. */
export const portfolioSectionClass = 'portfolio-section';

const Section = styled(ScrollSpySection)`
  position: relative;
`;

/** A section of the dashboard that the page's section tabs follow. */
export function PortfolioSection({ navItemId, eventName, onVisible, className = '', children }: PortfolioSectionProps) {
  return (
    <Section
      navItemId={navItemId}
      eventName={eventName}
      onVisible={onVisible}
      className={`${portfolioSectionClass} ${className}`.trim()}
    >
      {children}
    </Section>
  );
}
