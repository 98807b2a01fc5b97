export interface InvestmentIdeasSectionProps {
  /** Told whether the carousel has advisory content, so the page can offer its tab. */
  setHasAdvisoryContent: (hasContent: boolean) => void;
}

/** The investment-ideas carousel of the CIF's portfolios. */
export function InvestmentIdeasSection(_props: InvestmentIdeasSectionProps) {
  return null;
}
