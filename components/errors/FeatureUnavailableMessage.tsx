/*
 * Renders one translated sentence, either in the grey box or as small inline text. It takes no
 * retry action, unlike `RetrySection`, whose layout and text prefix it shares.
 */
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { ReloadAndMessageSection } from './ReloadAndMessageSection';
import { ReloadSectionMessage } from './ReloadSectionMessage';
import { StyledSection } from './StyledSection';

export interface FeatureUnavailableMessageProps {
  /** The grey box instead of the inline text. */
  inSection?: boolean;
  /**
   * Goes to the outermost element in both layouts.
   */
  className?: string;
}

/** Says that a section's feature cannot be used at the moment. */
export function FeatureUnavailableMessage({ inSection = false, className }: FeatureUnavailableMessageProps) {
  const { t } = usePrefixedTranslation('common', 'retryNetworkError');
  const text = t('featureUnavailable');
  // Each layout carries its own `aria-live`, on the inner box here and on the section below, so
  // screen readers can announce the text politely.
  if (inSection) {
    return (
      <StyledSection className={className}>
        <ReloadAndMessageSection aria-live="polite">
          <ReloadSectionMessage size="normal">{text}</ReloadSectionMessage>
        </ReloadAndMessageSection>
      </StyledSection>
    );
  }
  return (
    <section className={className} aria-live="polite">
      <ReloadSectionMessage size="smallest">{text}</ReloadSectionMessage>
    </section>
  );
}
