import { getFlowState } from '../identity-provider/getFlowState';

interface FlowChallenge {
  imageInBase64?: string;
  signedMessage?: string;
}

/** The challenge of the second-factor flow: its QR image and the signed message it stands for. */
export async function fetchKtrChallenge(flowId: string): Promise<{ image: string; code: string }> {
  const state = await getFlowState<FlowChallenge>(flowId);
  return { image: state.imageInBase64 ?? '', code: state.signedMessage ?? '' };
}
