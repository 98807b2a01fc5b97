import styled from '@emotion/styled';
import { colors, Icon, toRem } from '@ov/ui';
import { useContext } from 'react';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { DrawnFrameContext } from './DrawnFrameContext';

export interface LanguageSelectProps {
  /** The languages offered: the locale and its label. */
  options: readonly { value: string; label: string }[];
  /** The session locale. */
  locale: string | undefined;
  onChange: (locale: string) => void;
}

const Box = styled.div`
  position: relative;
  display: inline-flex;
  align-items: center;
  min-width: ${toRem(70)};
  ${Icon.Styled} {
    position: absolute;
    right: ${toRem(4)};
    pointer-events: none;
  }
`;

/** The browser's own list, drawn as the kit's minimal select: text, a bottom line and the chevron. */
const NativeSelect = styled.select`
  appearance: none;
  width: 100%;
  min-width: ${toRem(70)};
  min-height: ${toRem(44)};
  padding: 0 ${toRem(28)} 0 ${toRem(4)};
  border: none;
  border-bottom: 1px solid ${colors.black};
  border-radius: 0;
  background-color: transparent;
  color: ${colors.black};
  font: inherit;
  font-size: ${toRem(13)};
  cursor: pointer;
  &:hover,
  &:focus {
    border-bottom-width: 2px;
  }
  &:focus-visible {
    outline: 2px solid ${colors.black};
    outline-offset: 2px;
  }
  /* Disabled only in the frame drawn before the application runs, which must look as the live list does. */
  &:disabled {
    color: ${colors.black};
    opacity: 1;
    cursor: default;
  }
`;

/**
 * The phone's language switch: a minimal list of the labels, the session
 * locale's label chosen. It is the browser's own list, so the login page
 * carries no list library for four entries.
 */
export function LanguageSelect({ options, locale, onChange }: LanguageSelectProps) {
  const { t } = usePrefixedTranslation('login', 'languageSelector');
  const current = options.find((option) => option.value === locale);
  const drawnFrame = useContext(DrawnFrameContext);
  return (
    <Box>
      <NativeSelect
        aria-label={t('label')}
        disabled={drawnFrame}
        value={current?.value ?? ''}
        onChange={(event) => {
          const chosen = options.find((option) => option.value === event.target.value);
          if (chosen) onChange(chosen.value);
        }}
      >
        {current ? null : <option value="" disabled hidden />}
        {options.map((option) => (
          <option key={option.value} value={option.value}>
            {option.label}
          </option>
        ))}
      </NativeSelect>
      <Icon name="chevronDown" />
    </Box>
  );
}
