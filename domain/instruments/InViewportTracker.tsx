import styled from '@emotion/styled';
import type { ElementType, ReactNode } from 'react';
import { AnalyticsEventName } from '../../core/analytics/AnalyticsEventName';
import type { AnalyticsEventOptions } from '../../core/analytics/trackEvent';
import { useTrackInView } from '../../core/analytics/useTrackInView';

export interface InViewportTrackerProps {
  analyticLocation?: string;
  analyticProductId?: string;
  analyticProductName?: string;
  /** The element to render; a full-width block unless given. */
  as?: ElementType;
  children?: ReactNode;
}

const Block = styled.div`
  width: 100%;
`;

/** What the tracker is given for a section: its location, and the product when both its id and name are known. */
export function inViewportPayload(
  location: string | undefined,
  productId: string | undefined,
  productName: string | undefined,
): AnalyticsEventOptions {
  return {
    eventCategory: 'viewport',
    ...(location === undefined ? {} : { eventLocation: location }),
    ...(productId && productName
      ? { product: { id: productId, name: productName, action: 'viewport_inViewport' } }
      : {}),
  };
}

/**
 * Wraps a section and registers it with the in-view tracker under
 * "InViewport". The tracker keeps its reporting switched off (its default),
 * so no action is sent today; the payload is ready for when it is switched on.
 */
export function InViewportTracker({
  analyticLocation,
  analyticProductId,
  analyticProductName,
  as,
  children,
}: InViewportTrackerProps) {
  const { ref } = useTrackInView(
    AnalyticsEventName.IN_VIEWPORT,
    inViewportPayload(analyticLocation, analyticProductId, analyticProductName),
  );
  return (
    <Block as={as} ref={ref}>
      {children}
    </Block>
  );
}
