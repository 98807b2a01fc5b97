export interface SectionTitleProps {
  title: string;
}

// Stand-in with the final name and inputs; the field rules replace it.
export function SectionTitle(_props: SectionTitleProps) {
  return null;
}
