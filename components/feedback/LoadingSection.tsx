// Placeholder until the loading section lands.
import { Loading } from '@ov/ui';

export interface LoadingSectionProps {
  repeatBlocks?: number;
  className?: string;
}

export function LoadingSection(_props: LoadingSectionProps) {
  return <Loading />;
}
