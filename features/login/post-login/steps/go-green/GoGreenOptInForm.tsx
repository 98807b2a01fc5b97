/*
 * Collects which portfolio groups the user wants on go-green and reports the choice to the parent.
 * The ticked values are held here, and nothing is sent from this component: the submit callback
 * receives the list, the cancel callback receives nothing. The ticks are lost when the form
 * unmounts, which happens as soon as the parent shows its loading screen.
 */
import styled from '@emotion/styled';
import { Button, Checkbox, CheckboxGroup, colors, Field, Paragraph, theme, toRem } from '@ov/ui';
import { useState } from 'react';
import { usePrefixedTranslation } from '../../../../../core/i18n/usePrefixedTranslation';
import { GoGreenDocumentLinks } from './GoGreenDocumentLinks';
import { GoGreenNotes } from './GoGreenNotes';
import type { CifOption } from './goGreenRecords';

export interface GoGreenOptInFormProps {
  /**
   * One checkbox per option; `value` serves as React key and as the entry in the chosen list, so
   * it has to be unique.
   */
  checkboxData: readonly CifOption[];
  /** Called with the chosen CIFs' identifiers. */
  goGreenSubmissionCallback: (chosen: string[]) => void;
  /**
   * Takes no arguments: whatever is ticked at that moment is dropped.
   */
  goGreenCancellationCallback: () => void;
  isAU: boolean;
}

/** Grey, yet dark enough to read on white. */
export const GreyNote = styled(Paragraph)`
  color: ${colors.gray6};
`;

/** The actions stay at the bottom of the screen while the text scrolls. */
const ActionBar = styled.div`
  position: sticky;
  bottom: 0;
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: ${toRem(16)};
  padding: ${theme.space[4]} 0;
  background-color: ${colors.white};
`;

const UnderlinedButton = styled(Button)`
  text-decoration: underline;
`;

/** The portfolio groups that may go green, none ticked at first; "Opt-in" needs at least one. */
export function GoGreenOptInForm({
  checkboxData,
  goGreenSubmissionCallback,
  goGreenCancellationCallback,
  isAU,
}: GoGreenOptInFormProps) {
  const { t } = usePrefixedTranslation('login-disclaimers', 'goGreen');
  // Values in the order they were ticked, not the order shown; an empty list keeps the opt-in
  // button disabled.
  const [chosen, setChosen] = useState<string[]>([]);
  // Works on the current list rather than the rendered one, so two quick clicks both count. With
  // ['a', 'b'], toggling 'a' gives ['b'], and toggling it again gives ['b', 'a'].
  const toggle = (value: string) =>
    setChosen((current) => (current.includes(value) ? current.filter((v) => v !== value) : [...current, value]));

  return (
    <div data-testid="GoGreenOptInForm">
      <Paragraph>{t('portfolioGroup')}</Paragraph>
      <Field label={t('label')}>
        <CheckboxGroup direction="column">
          {checkboxData.map((option) => (
            <Checkbox
              key={option.value}
              name="goGreenCifs"
              value={option.value}
              label={option.label}
              checked={chosen.includes(option.value)}
              onChange={() => toggle(option.value)}
            />
          ))}
        </CheckboxGroup>
      </Field>
      <GoGreenNotes isAU={isAU} />
      <GoGreenDocumentLinks />
      <GreyNote>{t('optOutTxt')}</GreyNote>
      <ActionBar>
        <Button
          type="button"
          variant="primary"
          size="medium"
          icon={false}
          disabled={chosen.length === 0}
          onClick={() => goGreenSubmissionCallback(chosen)}
        >
          {t('optInBtn')}
        </Button>
        <UnderlinedButton type="button" variant="tertiary" size="small" onClick={goGreenCancellationCallback}>
          {t('cancelBtn')}
        </UnderlinedButton>
      </ActionBar>
    </div>
  );
}
