/** Where the demo bank serves its token page (never a path of the app or the gateway). */
export const demoTokenPagePath = '/demo-token';
