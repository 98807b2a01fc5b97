// Stand-in with the final name and inputs; the real one replaces this file.

export interface DisclaimerContentProps {
  html: string;
}

export function DisclaimerContent(_props: DisclaimerContentProps) {
  return null;
}
