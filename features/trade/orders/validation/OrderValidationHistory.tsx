/*
 * Shows an order's acknowledged disclosures as collapsible entries, or the given text when there
 * are none. The exported component only sets up waiting and failure handling; the inner one reads
 * the grouped data, so its suspending and its errors both arise below those wrappers.
 */
import { Suspense } from 'react';
import { NoDataSection } from '../../../../components/errors/NoDataSection';
import { SectionErrorBoundary } from '../../../../components/errors/SectionErrorBoundary';
import { LoadingLine } from '../../../../components/feedback/LoadingLine';
import { CollapsibleItem } from './CollapsibleItem';
import { useOrderValidateHistory } from './useOrderValidateHistory';

export interface OrderValidationHistoryProps {
  orderId: string;
  sourceSystem: string;
  /** Shown when the order has no acknowledged disclosures. */
  noItemsTranslation: string;
}

/**
 * Entries are keyed by the group's date, so an open one stays open across repeated requests as
 * long as its first rule is unchanged; an empty date falls back to the heading.
 */
function ValidationRuleGroups({ orderId, sourceSystem, noItemsTranslation }: OrderValidationHistoryProps) {
  const groups = useOrderValidateHistory({ orderId, sourceSystem });
  if (groups.length === 0) return <NoDataSection fullWidth>{noItemsTranslation}</NoDataSection>;
  return (
    <>
      {groups.map((group) => (
        <CollapsibleItem
          key={group.date || group.heading}
          id={group.id}
          date={group.date}
          heading={group.heading}
          messages={group.messages}
        />
      ))}
    </>
  );
}

/** The disclosures the client acknowledged for an order, one entry per minute, newest first. */
export function OrderValidationHistory(props: OrderValidationHistoryProps) {
  // Waiting for the first answer passes through the error boundary to the outer loading line,
  // while a thrown error stops at the boundary.
  return (
    <Suspense fallback={<LoadingLine />}>
      <SectionErrorBoundary sectionName="OrderValidationHistory">
        <ValidationRuleGroups {...props} />
      </SectionErrorBoundary>
    </Suspense>
  );
}
