/*
 * Reads a user's customized name and sets it once, for two back ends that share the same `alias`
 * field. Each handler first passes `entitledUser`, which settles method, identity, entitlement and
 * client view and gives either a finished refusal or the identified user. The two write endpoints
 * come from one factory and judge names by the same `aliasRefusal`; they differ in the field they
 * read and in the codes they answer.
 */
import type { Context } from 'hono';
import { defineService, type EndpointCall, type EndpointHandler } from '../../services/defineService';
import { identifiedUser } from '../../services/identifiedUser';
import { aliasRefusal, type AliasRefusal } from './aliasRules';
import { userHasFeature } from './userFeature';

const entitlement = 'userAlias.setup';

/** The legacy service's words for a refusal: the taken name "AU310102", a reserved word "71". */
const legacyRefusals: Record<AliasRefusal, { responseCode: string; statusCode: string }> = {
  malformed: { responseCode: '1', statusCode: 'AU310101' },
  alreadySet: { responseCode: '1', statusCode: 'AU310105' },
  taken: { responseCode: '1', statusCode: 'AU310102' },
  reserved: { responseCode: '1', statusCode: '71' },
};

/** The security stack's: "4010" for a name it will not give out, "4000" for a malformed one, "4011" when one is set. */
const securityStackRefusals: Record<AliasRefusal, { responseCode: string; reasonCode: string }> = {
  malformed: { responseCode: '1', reasonCode: '4000' },
  alreadySet: { responseCode: '1', reasonCode: '4011' },
  taken: { responseCode: '1', reasonCode: '4010' },
  reserved: { responseCode: '1', reasonCode: '4010' },
};

/**
 * Gives a Response when the call must stop, otherwise the identified user, so callers test with
 * `instanceof` before going on.
 */
async function entitledUser(c: Context, call: EndpointCall, method: 'GET' | 'POST') {
  if (c.req.method !== method) return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
  const identified = await identifiedUser(c, call);
  if (identified instanceof Response) return identified;
  // Asked before the client view, so a user without the feature gets NOT_ENTITLED even there.
  if (!userHasFeature(call.state, identified.user, entitlement)) {
    return c.json({ error: 'NOT_ENTITLED', entitlement }, 403);
  }
  if (identified.user.features?.isClientView === true) {
    // A client view may read the name but not set it.
    return method === 'GET' ? identified : c.json({ error: 'NOT_ALLOWED', reason: 'clientView' }, 403);
  }
  return identified;
}

const getUserAlias: EndpointHandler = async (c, call) => {
  const identified = await entitledUser(c, call, 'GET');
  if (identified instanceof Response) return identified;
  // `available` is true when the user has a name set; it does not say that a name is free to take.
  return c.json({ available: identified.user.alias !== undefined });
};

const userinfoZel: EndpointHandler = async (c, call) => {
  const identified = await entitledUser(c, call, 'GET');
  if (identified instanceof Response) return identified;
  const { user } = identified;
  return c.json({ username: user.username, userAlias: user.alias ?? '' });
};

/**
 * `field` names the body field that holds the wanted name, and `legacy` picks the refusal table
 * and the form of the success answer.
 */
function setAlias(field: 'userAliasName' | 'userAlias', legacy: boolean): EndpointHandler {
  return async (c, call) => {
    const identified = await entitledUser(c, call, 'POST');
    if (identified instanceof Response) return identified;
    // A body that is not JSON leaves `asked` undefined, which `aliasRefusal` calls malformed, so
    // the caller gets a refusal rather than an error.
    const body = (await c.req.json().catch(() => undefined)) as Record<string, unknown> | undefined;
    const asked = body?.[field];
    const refusal = aliasRefusal(call.state.data.users, identified.user, asked);
    if (refusal !== undefined) {
      // A refusal goes out with status 200; callers must read `status` and the codes in the body.
      return c.json({ status: 'Failure', ...(legacy ? legacyRefusals[refusal] : securityStackRefusals[refusal]) });
    }
    // The cast holds because `aliasRefusal` refuses anything but a string. Nothing is awaited
    // between the check and this line, so no other request can take the name in between.
    identified.user.alias = asked as string;
    return c.json(
      legacy ? { status: 'Success', responseCode: '0', statusCode: '0' } : { status: 'Success', responseCode: '0' },
    );
  };
}

/** The customized user name on both back ends: read, and set once. */
export const userAliasService = defineService('userAliasService', [], {
  getUserAlias,
  userAlias: setAlias('userAliasName', true),
  userinfoZel,
  usersZel: setAlias('userAlias', false),
});
