/** The two sections of an idea's page, in page order: tab value, label key under `ideaDetails`, in-view event. */
export const IdeaDetailsSections = [
  { value: 'Idea', labelKey: 'subsections.idea', eventName: 'ScrollToInvestmentIdeaDetailsIdea' },
  {
    value: 'Instruments in this idea',
    labelKey: 'subsections.instrumentsInThisIdea',
    eventName: 'ScrollToInvestmentIdeaDetailsInstruments',
  },
] as const;

export type IdeaDetailsSection = (typeof IdeaDetailsSections)[number]['value'];
