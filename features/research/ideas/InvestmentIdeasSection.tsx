import { useEffect } from 'react';

export interface InvestmentIdeasSectionProps {
  /** Told whether the carousel has advisory content, so the page can offer its tab. */
  setHasAdvisoryContent: (hasContent: boolean) => void;
}

/**
 * The investment-ideas carousel of the CIF's portfolios. The ideas are not
 * offered yet: the section reports that it has no advisory content and shows
 * nothing, so the page offers no tab for it.
 */
export function InvestmentIdeasSection({ setHasAdvisoryContent }: InvestmentIdeasSectionProps) {
  useEffect(() => setHasAdvisoryContent(false), [setHasAdvisoryContent]);
  return null;
}
