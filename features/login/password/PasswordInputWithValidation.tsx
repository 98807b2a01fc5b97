/*
 * Renders a password field that can be unmasked, with an optional error message and a checklist
 * below it. The parent owns the text, the judged rules and the decision to show the checklist; the
 * component keeps just the masking to itself. Input and focus changes go up through the callbacks,
 * and the results come back as props.
 */
import styled from '@emotion/styled';
import { colors, Paragraph, Text } from '@ov/ui';
import { useState, type FocusEvent } from 'react';
import { Progress } from '../../../components/feedback/Progress';
import { StatusIndicatorList, type StatusIndicatorItem } from '../../../components/statusIndicator/StatusIndicatorList';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { FloatingLabelInput } from '../../../domain/signing';
import { PasswordInputWithToggle } from '../signed-out/PasswordInputWithToggle';
import type { PasswordStrength } from './ratePasswordStrength';

export interface PasswordInputWithValidationProps {
  label: string;
  value: string;
  /**
   * An item whose isValid is false puts the field in its error state even while the checklist is
   * hidden.
   */
  validationItems: readonly StatusIndicatorItem[];
  passwordStrength?: PasswordStrength;
  /** "progress" adds the last-five note and the strength bar to the checklist. */
  validationSummaryMode: 'progress' | 'summary';
  showValidation: boolean;
  isDisabled?: boolean;
  onChange: (text: string) => void;
  onFocus: () => void;
  /** Called when the focus leaves the field (and its show/hide control). */
  onBlur?: () => void;
  /** A message under the field; the field shows its error state while it stands. */
  errorText?: string;
}

/**
 * The margin applies between neighbouring blocks, so the first field gets no gap above it.
 */
const Block = styled.div`
  & + & {
    margin-top: 1em;
  }
`;

const FieldError = styled(Paragraph)`
  margin: 4px 0 0;
  color: ${colors.trendsRed};
`;

const Checklist = styled(StatusIndicatorList)`
  margin-top: 8px;
`;

/** One password field of the new-password input, with its checklist below it while asked to show it. */
export function PasswordInputWithValidation({
  label,
  value,
  validationItems,
  passwordStrength,
  validationSummaryMode,
  showValidation,
  isDisabled = false,
  onChange,
  onFocus,
  onBlur,
  errorText,
}: PasswordInputWithValidationProps) {
  const { t } = usePrefixedTranslation('password-reset', 'passwordReset');
  // Held per field, so unmasking the new password leaves the confirmation masked.
  const [showPassword, setShowPassword] = useState(false);
  // Compares with false on purpose: an item not judged yet has no verdict and must not turn the
  // field red.
  const hasInvalidItem = validationItems.some((item) => item.isValid === false);
  // React's blur event bubbles, so this runs for the input and for the toggle button. With the
  // focus going to the button, the related target lies inside the block and nothing is reported;
  // with no related target, or one outside, the parent is told.
  const leave = (event: FocusEvent<HTMLDivElement>) => {
    // Moving to the field's own show/hide control keeps the field's focus state.
    if (!(event.relatedTarget instanceof Node && event.currentTarget.contains(event.relatedTarget))) onBlur?.();
  };
  // Without a strength the bar stands at 0, which also switches on its initial look, and the label
  // below falls back to LOW.
  const percent = passwordStrength?.percent ?? 0;
  return (
    <Block onBlur={leave}>
      <PasswordInputWithToggle
        showPassword={showPassword}
        handleClick={() => setShowPassword((shown) => !shown)}
        isDisabled={isDisabled}
      >
        <FloatingLabelInput
          isLabelFloating
          placeholder={label}
          value={value}
          inputType={showPassword ? 'text' : 'password'}
          autoComplete="new-password"
          disabled={isDisabled}
          error={hasInvalidItem || errorText !== undefined}
          onChange={onChange}
          onFocus={onFocus}
        />
      </PasswordInputWithToggle>
      {errorText !== undefined && <FieldError role="alert">{errorText}</FieldError>}
      {showValidation && (
        <Checklist heading={label} headingSize="small" items={validationItems}>
          {validationSummaryMode === 'progress' && (
            <>
              <Paragraph>
                <Text size="small">{t('step3.notLastFive')}</Text>
              </Paragraph>
              <Progress color={colors.black} width={percent} showInitialProgress={percent === 0} />
              <Paragraph>
                {t('step3.passwordStrength')}{' '}
                <strong>{t(`step3.passwordValidator.progressState.${passwordStrength?.text ?? 'LOW'}`)}</strong>
              </Paragraph>
            </>
          )}
        </Checklist>
      )}
    </Block>
  );
}
