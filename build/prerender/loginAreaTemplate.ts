/** The id of the host page's template that holds the login area's preloads for the start script. */
export const loginAreaTemplate = 'ov-login-area';

/** The name of the login area's chunk group: its chunks' files begin with it. */
export const loginAreaChunkGroup = 'login-area';
