import styled from '@emotion/styled';
import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { useInView } from 'react-intersection-observer';

export interface InfiniteScrollProps {
  dataLength: number;
  hasMore: boolean;
  /** Asked for more once the end of the content comes near while `hasMore`. */
  next: () => void;
  /** Shown below the content while a page loads. */
  loader: ReactNode;
  isLoading: boolean;
  /** Shown below the content once there is no more. */
  endMessage: ReactNode;
  children: ReactNode;
}

const Sentinel = styled.div`
  min-height: 1px;
`;

/** Content that asks for more as the user scrolls near its end (or at once while its end is in view). */
export function InfiniteScroll({
  dataLength,
  hasMore,
  next,
  loader,
  isLoading,
  endMessage,
  children,
}: InfiniteScrollProps) {
  const { ref, inView } = useInView({ rootMargin: '0px 0px 200px 0px' });
  const ask = useEffectEvent(() => {
    if (hasMore && !isLoading) next();
  });
  useEffect(() => {
    if (inView) ask();
  }, [inView, dataLength, hasMore, isLoading]);
  return (
    <>
      {children}
      {isLoading ? loader : null}
      {hasMore ? <Sentinel ref={ref} /> : endMessage}
    </>
  );
}
