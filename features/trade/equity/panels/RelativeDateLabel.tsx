// Stand-in with the final name and inputs; the real one replaces this file.

export interface RelativeDateLabelProps {
  dateTime: string | undefined;
  dateFormat?: string;
}

export function RelativeDateLabel(_props: RelativeDateLabelProps) {
  return null;
}
