/*
 * Takes a second-factor flow from its open challenge to a session that counts both factors. The
 * flow's status is the memory between the calls: `resume` needs RESUME and leaves RESUMED, which
 * `authorizationResume` needs before it sets COMPLETED. Every handler refuses a session other than
 * the one named in the flow's data.
 */
import type { FlowKindHandlers } from '../flows';
import { hasXsrfHeader } from '../flows';
import { markedDevice } from '../../security/deviceCookie';
import { currentSession } from '../../sessionCookie';
import { addressedToken, issueChallenge, openChallenge, userNamed } from './secondFactorChallenges';

/** How a second-factor flow answers the shared flow calls. */
export const secondFactorFlow: FlowKindHandlers = {
  async state(c, flow, call) {
    if (!hasXsrfHeader(c)) return c.json({ error: 'MISSING_XSRF_HEADER' }, 400);
    const session = await currentSession(c, call.state, call.context.settings);
    if (!session || flow.data.sessionId !== session.id) return c.json({ error: 'UNAUTHENTICATED' }, 401);
    // The flow's challenge is issued when it opens; a token activated since then on this device gets a new one.
    const device = await markedDevice(c, call.context.settings);
    const open = openChallenge(call.state, 'flow', session.id);
    const addressee = addressedToken(userNamed(call.state, session.username), device);
    // Reading the state again gives the same challenge while its addressee is unchanged, so a code
    // the user is already typing stays valid. A user without a token gets no challenge, and both
    // fields go out empty.
    const challenge =
      open && open.serialNumber === addressee?.serialNumber
        ? open
        : await issueChallenge(call.state, 'flow', session.id, session.username, device);
    return c.json({
      id: flow.id,
      status: flow.status,
      imageInBase64: challenge?.imageBase64 ?? '',
      signedMessage: challenge?.challenge ?? '',
    });
  },
  async resume(c, flow, call) {
    if (!hasXsrfHeader(c)) return c.json({ error: 'MISSING_XSRF_HEADER' }, 400);
    const session = await currentSession(c, call.state, call.context.settings);
    if (!session || flow.data.sessionId !== session.id) return c.json({ error: 'UNAUTHENTICATED' }, 401);
    // A repeated resume ends here with 400, as the first one has already moved the status to
    // RESUMED.
    if (flow.status !== 'RESUME') return c.json({ code: 'FLOW_NOT_RESUMABLE', status: flow.status }, 400);
    flow.status = 'RESUMED';
    return c.json({ id: flow.id, status: 'RESUMED' });
  },
  async authorizationResume(c, flow, call) {
    const session = await currentSession(c, call.state, call.context.settings);
    if (!session || flow.data.sessionId !== session.id) return c.json({ error: 'UNAUTHENTICATED' }, 401);
    if (flow.status !== 'RESUMED') return c.json({ code: 'FLOW_NOT_RESUMED', status: flow.status }, 400);
    // The identity provider now counts both factors for this session.
    session.factors = { first: true, second: true };
    flow.status = 'COMPLETED';
    return c.json({ status: 'COMPLETED' });
  },
};
