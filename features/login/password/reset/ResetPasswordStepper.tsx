import styled from '@emotion/styled';
import { colors, Icon, Text, toRem } from '@ov/ui';
import { VisuallyHidden } from '../../../../components/feedback/VisuallyHidden';
import type { ResetStepTitle } from './useResetPasswordSteps';

export interface ResetPasswordStepperProps {
  steps?: ResetStepTitle[];
  /** The number of the step on screen. */
  active?: number;
}

const Steps = styled.ol<{ count: number }>`
  display: grid;
  grid-template-columns: repeat(${({ count }) => Math.max(count, 1)}, minmax(0, 1fr));
  list-style: none;
  margin: 0 0 ${toRem(24)};
  padding: 0;
`;

const Step = styled('li', { shouldForwardProp: (prop) => prop !== 'isActive' })<{ isActive: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: center;
  text-align: center;
  padding: ${toRem(8)} ${toRem(4)};
  border: 1px solid ${colors.black};
  background: ${({ isActive }) => (isActive ? colors.black : colors.white)};
  color: ${({ isActive }) => (isActive ? colors.white : colors.black)};
  & + & {
    border-left: none;
  }
`;

const CustomHeading = styled.span`
  display: block;
  font-weight: bold;
  font-size: ${toRem(24.5)};
  line-height: 1.2;
  color: inherit;
`;

const StepperHeadlines = styled(Text)`
  font-weight: bold;
  color: inherit;
`;

/** The journey's steps in a row: done ones ticked, the current one inverted. */
export function ResetPasswordStepper({ steps = [], active = 1 }: ResetPasswordStepperProps) {
  return (
    <Steps count={steps.length}>
      {steps.map(({ step, title }) => {
        const isActive = step === active;
        const isCompleted = step < active;
        return (
          <Step key={step} isActive={isActive} aria-current={isActive ? 'step' : undefined}>
            <CustomHeading>
              {isCompleted ? (
                <>
                  <Icon name="tick2" aria-hidden />
                  <VisuallyHidden>{String(step)}</VisuallyHidden>
                </>
              ) : (
                step
              )}
            </CustomHeading>
            <StepperHeadlines size="small">{title}</StepperHeadlines>
          </Step>
        );
      })}
    </Steps>
  );
}
