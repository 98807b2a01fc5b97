import styled from '@emotion/styled';
import { Icon, toRem } from '@ov/ui';

const downloadedGreen = '#78be20';

const TickBox = styled.div`
  display: flex;
  align-items: center;
  justify-content: center;
  width: ${toRem(60)};
`;

const TickRing = styled.span`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: ${toRem(20)};
  height: ${toRem(20)};
  border: 1px solid ${downloadedGreen};
  border-radius: 50%;
  color: ${downloadedGreen};
`;

/** The mark of a row downloaded by a bulk download: a green tick in a green ring. */
export function DownloadedTick() {
  return (
    <TickBox data-testid="edoc-downloaded-tick">
      <TickRing>
        <Icon name="tick" width={toRem(14)} height={toRem(14)} />
      </TickRing>
    </TickBox>
  );
}
