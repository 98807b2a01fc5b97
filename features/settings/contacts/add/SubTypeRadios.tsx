/*
 * Draws two radio buttons in a fieldset and keeps no state: the checked one follows value, and a
 * choice is only reported through onChange. The parent must store it for the selection to move.
 */
import styled from '@emotion/styled';
import { Radio, toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';
import { FieldSet } from '../../../../components/form/FieldSet';

export type AddSubType = 'private' | 'business';

export interface SubTypeRadiosProps {
  value: AddSubType;
  onChange: (value: AddSubType) => void;
}

const Fieldset = styled(FieldSet)`
  border: 0;
  margin: 0 0 ${toRem(16)};
  padding: 0;
  display: flex;
  gap: ${toRem(24)};
  flex-wrap: wrap;
`;

export const Legend = styled.legend`
  padding: 0;
  margin-bottom: ${toRem(8)};
  font-weight: 600;
`;

/** "Contact type": private or business. */
export function SubTypeRadios({ value, onChange }: SubTypeRadiosProps) {
  // Two prefixes are needed because the option labels sit one level above the legend's text. The
  // subtype doubles as its label's key, so renaming one affects both.
  const { t } = usePrefixedTranslation('settings', 'contactDetails');
  const { t: tAdd } = usePrefixedTranslation('settings', 'contactDetails.add');
  return (
    <Fieldset>
      <Legend>{tAdd('contactType')}</Legend>
      {(['private', 'business'] as const).map((subType) => (
        <Radio
          key={subType}
          name="eComSubType"
          value={subType}
          label={t(subType)}
          checked={value === subType}
          onChange={() => onChange(subType)}
        />
      ))}
    </Fieldset>
  );
}
