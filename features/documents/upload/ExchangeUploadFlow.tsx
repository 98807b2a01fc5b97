import type { ExchangeUploadFlowProps } from './ExchangeUploadTypes';

/** The client's upload drawer. */
export function ExchangeUploadFlow(props: ExchangeUploadFlowProps) {
  void props;
  return null;
}
