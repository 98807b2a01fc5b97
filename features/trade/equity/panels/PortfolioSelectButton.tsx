// Stand-in with the final name and inputs; the real one replaces this file.

export interface PortfolioSelectButtonProps {
  readonly?: boolean;
}

export function PortfolioSelectButton(_props: PortfolioSelectButtonProps) {
  return null;
}
