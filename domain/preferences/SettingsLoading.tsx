import styled from '@emotion/styled';
import { mediaTabletAndUp, toRem } from '@ov/ui';
import { LoadingLine } from '../../components/feedback/LoadingLine';

const Block = styled.div`
  width: 100%;
  max-width: ${toRem(600)};
  margin: ${toRem(16)} auto;
  ${mediaTabletAndUp()} {
    margin-top: ${toRem(32)};
    margin-bottom: ${toRem(32)};
  }
`;

/** The placeholder a settings page shows while its data load. */
export function SettingsLoading() {
  return (
    <Block>
      <LoadingLine />
    </Block>
  );
}
