import { Text } from '@ov/ui';
import type { BkDataAttributes } from '../BkContainer';

export interface BkSummaryLineProps {
  label: string;
  answer: string;
  className: string;
  dataAttributes: BkDataAttributes;
}

/** A form field in the summary display: its label in bold, ":", a blank and the answer. */
export function BkSummaryLine({ label, answer, className, dataAttributes }: BkSummaryLineProps) {
  return (
    <p className={className} {...dataAttributes}>
      <Text size="small">
        <strong>{`${label}:`}</strong> {answer}
      </Text>
    </p>
  );
}
