import styled from '@emotion/styled';
import { Loading, mediaTabletAndUp, toRem } from '@ov/ui';

const Grid = styled.div`
  display: grid;
  grid-template-columns: 1fr;
  gap: ${toRem(12)} ${toRem(24)};
  margin-top: ${toRem(12)};
  ${mediaTabletAndUp()} {
    grid-template-columns: 1fr 1fr;
  }
`;

const Line = styled(Loading)`
  height: ${toRem(20)};
`;

/** Ten loading lines in place of the benchmark list, in two columns from tablet width. */
export function BenchmarksLoadingGrid() {
  return (
    <Grid role="status" data-testid="BenchmarksLoadingGrid">
      {Array.from({ length: 10 }, (_, index) => (
        <Line key={index} />
      ))}
    </Grid>
  );
}
