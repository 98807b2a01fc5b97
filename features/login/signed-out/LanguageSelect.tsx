import styled from '@emotion/styled';
import { useId } from 'react';
import { VisuallyHidden } from '../../../components/feedback/VisuallyHidden';
import { Select } from '../../../components/select/Select';
import { toRem } from '@ov/ui';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';

export interface LanguageSelectProps {
  /** The languages offered: the locale and its label. */
  options: readonly { value: string; label: string }[];
  /** The session locale. */
  locale: string | undefined;
  onChange: (locale: string) => void;
}

const SmallSelect = styled(Select)`
  min-width: ${toRem(70)};
  font-size: ${toRem(13)};
  button {
    min-width: ${toRem(70)};
    font-size: ${toRem(13)};
  }
`;

/** The phone's language switch: a minimal drop-down list of the labels; the chosen label is mapped back to its locale. */
export function LanguageSelect({ options, locale, onChange }: LanguageSelectProps) {
  const { t } = usePrefixedTranslation('login', 'languageSelector');
  const labelId = useId();
  const current = options.find((option) => option.value === locale);
  return (
    <>
      <VisuallyHidden id={labelId}>{t('label')}</VisuallyHidden>
      <SmallSelect
        variant="minimal"
        labelId={labelId}
        options={options.map((option) => option.label)}
        value={current?.label ?? null}
        onChange={({ value }) => {
          const chosen = options.find((option) => option.label === value);
          if (chosen) onChange(chosen.value);
        }}
      />
    </>
  );
}
