import styled from '@emotion/styled';
import { Paragraph } from '@ov/ui';
import { Trans } from 'react-i18next';
import { toRem } from '../../../components/theme/toRem';

export interface SetupStepListProps {
  /** The key prefix of the steps in the "mobile-token" texts. */
  prefix: string;
  steps: readonly string[];
}

const NumberedList = styled.ol`
  margin: ${toRem(8)} 0 0;
  padding-left: ${toRem(20)};
  li + li {
    margin-top: ${toRem(4)};
  }
`;

/** A numbered list of set-up steps; the texts' markup (bold words) is rendered. */
export function SetupStepList({ prefix, steps }: SetupStepListProps) {
  return (
    <NumberedList>
      {steps.map((step) => (
        <li key={step}>
          <Paragraph size="small">
            <Trans ns="mobile-token" i18nKey={`${prefix}.${step}`} components={{ strong: <strong /> }} />
          </Paragraph>
        </li>
      ))}
    </NumberedList>
  );
}
