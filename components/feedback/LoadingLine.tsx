import { Loading } from '@ov/ui';

/** A placeholder bar for a value or a line that is still loading. */
export function LoadingLine() {
  return <Loading css={{ width: '100%', height: '2em' }} />;
}
