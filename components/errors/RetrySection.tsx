import styled from '@emotion/styled';
import { Button, mediaTabletAndUp, toRem } from '@ov/ui';
import { useContext, useEffect, useRef, type MouseEvent } from 'react';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { SessionContext } from '../../core/session/SessionContext';
import { ReloadAndMessageSection } from './ReloadAndMessageSection';
import { ReloadSectionMessage } from './ReloadSectionMessage';
import { StyledSection } from './StyledSection';

export interface RetrySectionProps {
  sectionName?: string;
  className?: string;
  /** Caption of the button; "Tap to reload" when absent. */
  retryLabel?: string;
  /** The message; "This section could not be loaded" when absent, nothing when empty. */
  message?: string;
  retry: (event: MouseEvent<HTMLButtonElement>) => void;
  /** The grey box instead of the inline text. */
  inSection?: boolean;
  /** Brings the section back without a retry; called when the user switches CIF. */
  resetError?: () => void;
}

/** The button of the boxed retry section. */
export const InSectionRetryButton = styled(Button)`
  width: 100%;
  max-width: ${toRem(250)};
  margin: ${toRem(8)} auto 0;
  justify-content: center;
`;

/** The button of the inline retry section. */
export const RetryButton = styled(Button)`
  font-size: ${toRem(14)};
  ${mediaTabletAndUp()} {
    font-size: ${toRem(16)};
  }
`;

/** Calls `resetError` when the session's CIF changes to another set value while the section shows. */
function useResetOnCifSwitch(resetError: (() => void) | undefined) {
  const cif = useContext(SessionContext)?.[0].cif;
  const shownWith = useRef(cif);
  useEffect(() => {
    if (cif === shownWith.current) return;
    shownWith.current = cif;
    if (cif) resetError?.();
  }, [cif, resetError]);
}

/** Says that a section could not be loaded and offers to load it again. */
export function RetrySection({
  className,
  retryLabel,
  message,
  retry,
  inSection = false,
  resetError,
}: RetrySectionProps) {
  const { t } = usePrefixedTranslation('common', 'retryNetworkError');
  useResetOnCifSwitch(resetError);
  const text = message ?? t('featureRetry');
  const caption = retryLabel ?? t('retry');

  if (inSection) {
    return (
      <div className={className}>
        <StyledSection>
          <ReloadAndMessageSection aria-live="polite">
            {text !== '' && <ReloadSectionMessage size="normal">{text}</ReloadSectionMessage>}
            <InSectionRetryButton
              type="button"
              variant="secondary"
              size="small"
              icon="refresh"
              leftIcon
              onClick={retry}
            >
              {caption}
            </InSectionRetryButton>
          </ReloadAndMessageSection>
        </StyledSection>
      </div>
    );
  }
  return (
    <section className={className} aria-live="polite">
      {text !== '' && <ReloadSectionMessage size="smallest">{text}</ReloadSectionMessage>}
      <RetryButton type="button" variant="tertiary" icon="refresh" leftIcon onClick={retry}>
        {caption}
      </RetryButton>
    </section>
  );
}
