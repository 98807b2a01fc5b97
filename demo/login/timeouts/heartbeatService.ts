import { defineService, type EndpointHandler } from '../../services/defineService';
import { currentSession } from '../../sessionCookie';
import { heartbeatQueryData } from './heartbeatQueryData';

/** What the gateway answers, instead of the heartbeat, once the server session is gone. */
const expiredSessionAnswer = { STATE: '', source: 'login', SOURCE: '1FA' };

/**
 * The heartbeat: reading the caller's session keeps it alive, and the answer
 * carries the login agent's query data. Without a live session (never
 * started, ended, or idle past its lifetime) it answers, with status 200 as
 * the gateway does, the sign of an expired server session.
 */
const heartbeat: EndpointHandler = async (c, { state, context }) => {
  c.header('Cache-Control', 'no-store');
  const session = await currentSession(c, state, context.settings);
  if (!session) return c.json(expiredSessionAnswer);
  return c.json({ STATE: 'ALIVE', SMQUERYDATA: heartbeatQueryData(state, session.id) });
};

/** The heartbeat that keeps the server session alive. */
export const heartbeatService = defineService('heartbeatService', [], { heartbeat });
