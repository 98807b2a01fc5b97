import { SectionErrorBoundary } from '../../../components/errors/SectionErrorBoundary';
import { IdeasSectionFrame } from './IdeasSectionFrame';
import { InvestmentIdeasWidget, type InvestmentIdeasWidgetProps } from './InvestmentIdeasWidget';

export type InvestmentIdeasSectionProps = InvestmentIdeasWidgetProps;

/** The ideas widget in its own boundary: a failed list shows its retry under the section's heading. */
export function InvestmentIdeasSection(props: InvestmentIdeasSectionProps) {
  return (
    <SectionErrorBoundary
      inSection
      sectionName="InvestmentIdeas"
      renderContainer={(message) => <IdeasSectionFrame ideaType={props.ideaType}>{message}</IdeasSectionFrame>}
    >
      <InvestmentIdeasWidget {...props} />
    </SectionErrorBoundary>
  );
}
