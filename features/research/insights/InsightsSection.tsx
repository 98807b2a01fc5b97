import type { ReactNode } from 'react';
import { AnalyticsEventName } from '../../../core/analytics/AnalyticsEventName';
import { ScrollSpySection } from '../../../components/sectionTabs/ScrollSpySection';

export interface InsightsSectionProps {
  navItemId: string;
  /** The section's analytics location. */
  location: string;
  onVisible: (navItemId: string) => void;
  children?: ReactNode;
}

/** A section of the landing: it reports itself when it reaches the tab bar. */
export function InsightsSection({ navItemId, location, onVisible, children }: InsightsSectionProps) {
  return (
    <ScrollSpySection
      navItemId={navItemId}
      onVisible={onVisible}
      eventName={AnalyticsEventName.IN_VIEWPORT}
      eventParams={{ eventCategory: 'viewport', eventLocation: location }}
    >
      {children}
    </ScrollSpySection>
  );
}
