import { AnalyticsEventName } from './AnalyticsEventName';
import { trackEvent } from './trackEvent';

/** The part of an investment idea its actions report. */
export interface AnalyticsIdea {
  id: string;
  title: string;
}

/** The action and category a click on an idea reports. */
export interface IdeaClickDetails {
  eventName: string;
  eventCategory: string;
}

const contentEntitlementLabels = [
  ['ovi.docs', 'OVIEntitled'],
  ['advisoryInsights', 'AdvisoryInsightsEntitled'],
  ['research.publications', 'ResearchEntitled'],
  ['products.VANTOR', 'VantorEntitled'],
] as const;

function ideaFields(location: string, idea: AnalyticsIdea) {
  return {
    eventLocation: location,
    eventLabel: 'Investment Ideas',
    eventAttribute1: [idea.title],
    eventAttribute2: [idea.id],
  };
}

/** The actions of the investment-ideas carousel and pages. */
export const investmentIdeasAnalytics = {
  trackIdeaCarouselClick(location: string, idea: AnalyticsIdea): void {
    trackEvent(AnalyticsEventName.CLICK_THROUGH, { eventCategory: 'Carousel', ...ideaFields(location, idea) });
  },

  trackIdeaClick(location: string, idea: AnalyticsIdea, details: IdeaClickDetails): void {
    trackEvent(details.eventName, { eventCategory: details.eventCategory, ...ideaFields(location, idea) });
  },

  trackViewAllIdeas(): void {
    trackEvent(AnalyticsEventName.CTA_CLICK, { eventCategory: 'FTCA', eventLabel: 'VU Dezirement Idea - View All' });
  },

  trackReadContent(id: string): void {
    trackEvent(AnalyticsEventName.READ_CONTENT, { eventCategory: 'AdvisoryContent', eventAttribute2: [id] });
  },

  trackContentType(type: string): void {
    trackEvent(AnalyticsEventName.CONTENT_TYPE, { eventCategory: 'AdvisoryContent', eventAttribute2: [type] });
  },

  trackContentEntitlement(name: string): void {
    trackEvent(AnalyticsEventName.CONTENT_ENTITLEMENT, { eventCategory: 'AdvisoryContent', eventAttribute1: [name] });
  },

  /** One entitlement action for each advisory content the record grants (exactly true), in a fixed order. */
  trackContentEntitlements(entitlement: Readonly<Record<string, unknown>>): void {
    for (const [key, label] of contentEntitlementLabels) {
      if (entitlement[key] === true) investmentIdeasAnalytics.trackContentEntitlement(label);
    }
  },
};
