/** The line the full-screen loader of the second factor shows: securing the session, or upgrading the token. */
export type LoaderText = 'securingSession' | 'transactionSigning';
