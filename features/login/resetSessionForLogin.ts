// The login area's callers keep this import; the function itself lives with the session store.
export { resetSessionForLogin } from '../../core/session/resetSessionForLogin';
