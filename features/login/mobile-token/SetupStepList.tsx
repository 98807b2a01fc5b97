import { Trans } from 'react-i18next';
import { NumberedList } from '../../../components/text/NumberedList';

export interface SetupStepListProps {
  /** The key prefix of the steps in the "mobile-token" texts. */
  prefix: string;
  steps: readonly string[];
}

/** A numbered list of set-up steps; the texts' markup (bold words) is rendered. */
export function SetupStepList({ prefix, steps }: SetupStepListProps) {
  return (
    <NumberedList
      items={steps.map((step) => (
        <Trans key={step} ns="mobile-token" i18nKey={`${prefix}.${step}`} components={{ strong: <strong /> }} />
      ))}
    />
  );
}
