import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { getJson } from '../../../core/http/getJson';
import { postForm } from '../../../core/http/postForm';
import { sameOriginPath } from '../first-factor/sameOriginPath';

interface RefreshAnswer {
  FCC?: string;
  SMQUERYDATA?: string;
  [field: string]: unknown;
}

interface ChallengeAnswer {
  SMCHALLENGE_IMAGE?: string;
  SMCHALLENGE_CODE?: string;
}

/**
 * A new challenge from the login agent: the refresh names the agent's form
 * step, which answers with the QR image and the challenge code. The form
 * step is followed only on the page's own origin.
 */
export async function fetchLegacyChallenge(): Promise<{ image: string; code: string }> {
  const refresh = await getJson<RefreshAnswer>(resolveEndpoint('refreshChallege'));
  const answer = await postForm<ChallengeAnswer>(sameOriginPath(refresh.FCC), {
    query: { SMQUERYDATA: decodeURIComponent(refresh.SMQUERYDATA ?? '') },
    data: refresh,
  });
  return { image: answer.SMCHALLENGE_IMAGE ?? '', code: answer.SMCHALLENGE_CODE ?? '' };
}
