import { useId, type ReactNode } from 'react';
import { Container } from '../../../components/layout/Container';
import { usePrefixedTranslation } from '../../../core/i18n/usePrefixedTranslation';
import { SectionHeading } from '../../../domain/research';

export interface IdeasSectionFrameProps {
  /** "ovi" titles the section "Investment ideas", anything else "Investment insights". */
  ideaType?: string;
  children: ReactNode;
}

/** The ideas section in the content width, under its heading; the widget and its error view share it. */
export function IdeasSectionFrame({ ideaType, children }: IdeasSectionFrameProps) {
  const { t } = usePrefixedTranslation('ovi', 'ideas');
  const headingId = useId();
  return (
    <section aria-labelledby={headingId} data-testid="InvestmentIdeasSection">
      <Container verticalSpace="1.5rem">
        <SectionHeading id={headingId}>
          {ideaType === 'ovi' ? t('investmentIdeas') : t('investmentInsights')}
        </SectionHeading>
        {children}
      </Container>
    </section>
  );
}
