import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import type { DemoState } from '../DemoState';
import type { EndpointCall, EndpointHandler } from '../services/defineService';

/** What an identity-provider flow is for. */
export type FlowKind = 'firstFactor' | 'secondFactor' | 'passwordReset';

/** One authentication flow of the identity provider, from its start to its resume. */
export interface DemoFlow {
  id: string;
  kind: FlowKind;
  /** The user the flow is about, once known. */
  username?: string;
  /** The flow's own state name ("STARTED", "RESUME", …); each kind keeps its own. */
  status: string;
  createdAt: number;
  /** What the kind keeps between its calls. */
  data: Record<string, unknown>;
}

const flowsOf = (state: DemoState) => state.store('identityProviderFlows', () => new Map<string, DemoFlow>());

/** Opens a flow; its id is what the starter hands out in `X-Flowid`. */
export function createFlow(state: DemoState, kind: FlowKind, username?: string): DemoFlow {
  const flow: DemoFlow = {
    id: randomBytes(12).toString('hex'),
    kind,
    username,
    status: 'STARTED',
    createdAt: state.now(),
    data: {},
  };
  flowsOf(state).set(flow.id, flow);
  return flow;
}

export function flowById(state: DemoState, id: string | undefined): DemoFlow | undefined {
  return id ? flowsOf(state).get(id) : undefined;
}

export function endFlow(state: DemoState, id: string): void {
  flowsOf(state).delete(id);
}

/** The identity provider's answer to a call about a flow it does not know. */
export function unknownFlow(c: Context): Response {
  return c.json({ code: 'RESOURCE_NOT_FOUND', message: 'The requested flow was not found.' }, 404);
}

/** True when the call carries the identity provider's anti-forgery header. */
export function hasXsrfHeader(c: Context): boolean {
  return c.req.header('X-Xsrf-Header') === 'PingFederate';
}

export type FlowCallHandler = (c: Context, flow: DemoFlow, call: EndpointCall) => Response | Promise<Response>;

/** How one kind of flow answers the calls that all flows share. */
export interface FlowKindHandlers {
  /** GET of the flow's state. */
  state?: FlowCallHandler;
  /** GET of the flow's resume action. */
  resume?: FlowCallHandler;
  /** GET of the authorization resume once the flow is done. */
  authorizationResume?: FlowCallHandler;
}

/** The shared flow calls, each handed to the kind of the flow named in the path. */
export function sharedFlowHandlers(
  byKind: Partial<Record<FlowKind, FlowKindHandlers>>,
): Record<'flows' | 'resumeFlow' | 'resume', EndpointHandler> {
  const dispatch =
    (which: keyof FlowKindHandlers): EndpointHandler =>
    (c, call) => {
      const flow = flowById(call.state, call.params.flowId);
      if (!flow) return unknownFlow(c);
      const handler = byKind[flow.kind]?.[which];
      if (!handler) return c.json({ code: 'REQUEST_FAILED', message: `No ${which} for this flow.` }, 400);
      return handler(c, flow, call);
    };
  return { flows: dispatch('state'), resumeFlow: dispatch('resume'), resume: dispatch('authorizationResume') };
}
