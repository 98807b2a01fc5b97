/*
 * Watches an invisible element after the content and calls next when it comes within 200 pixels
 * below the visible area.
 */
import styled from '@emotion/styled';
import { toRem } from '@ov/ui';
import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { useInView } from 'react-intersection-observer';

export interface ResearchInfiniteScrollProps {
  dataLength: number;
  hasMore: boolean;
  next: () => void;
  isLoading: boolean;
  loader: ReactNode;
  endMessage: ReactNode;
  children: ReactNode;
}

const Sentinel = styled.div`
  min-height: 1px;
`;

const Foot = styled.div`
  display: flex;
  justify-content: center;
  padding: ${toRem(16)} 0;
`;

/** Content that asks for more as its end comes near (or at once while its end is in view). */
export function ResearchInfiniteScroll({
  dataLength,
  hasMore,
  next,
  isLoading,
  loader,
  endMessage,
  children,
}: ResearchInfiniteScrollProps) {
  const { ref, inView } = useInView({ rootMargin: '0px 0px 200px 0px' });
  // An effect event sees the latest props, so a new next function on each render does not run the
  // effect again.
  const ask = useEffectEvent(() => {
    if (hasMore && !isLoading) next();
  });
  // If a short page leaves the sentinel in view, inView does not change; the change of dataLength
  // or isLoading then triggers the next request.
  useEffect(() => {
    if (inView) ask();
  }, [inView, dataLength, hasMore, isLoading]);
  return (
    <>
      {children}
      {hasMore ? <Sentinel ref={ref} /> : null}
      {isLoading ? <Foot>{loader}</Foot> : null}
      {!hasMore ? endMessage : null}
    </>
  );
}
