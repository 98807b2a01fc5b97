import { demoFormPageHeaders, demoFormPageStyle as style, escapeHtml } from '../demoFormPage';
import { internationalLoginPath } from './internationalLoginPath';

export const internationalLoginPageHeaders = demoFormPageHeaders;

/** Why the last attempt was refused. */
export type InternationalLoginProblem = 'wrongCredentials' | 'refusedUser' | 'foreignOrigin';

const problemTexts: Record<InternationalLoginProblem, string> = {
  wrongCredentials: 'The user name or password is incorrect. Please try again.',
  refusedUser: 'This user may not log in to the app (the bank refuses it with code 106).',
  foreignOrigin: 'The login was sent from another site and was refused.',
};

export interface InternationalLoginPageOptions {
  /** The demo users who may log in, as the README lists them. */
  usernames: readonly string[];
  /** The user name typed last time, kept after a refusal. */
  username?: string;
  problem?: InternationalLoginProblem;
}

/**
 * The demo bank's stand-in for the international bank's login site: one form
 * of user name and password, the refusal of the last attempt, and the demo
 * users. Everything it prints is escaped.
 */
export function internationalLoginPage({ usernames, username = '', problem }: InternationalLoginPageOptions): string {
  const problemBlock = problem
    ? `<p class="problem" role="alert" id="problem">${escapeHtml(problemTexts[problem])}</p>`
    : '';
  const described = problem ? ' aria-describedby="problem"' : '';
  const users = usernames.map((name) => `<li>${escapeHtml(name)}</li>`).join('');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>International login</title>
<style>${style}</style>
</head>
<body>
<main>
<h1>International login</h1>
<p>The international bank&#39;s login site stands here. Log in to open the international edition of the app.</p>
${problemBlock}
<form method="post" action="${internationalLoginPath}">
<label for="username">User name</label>
<input id="username" name="username" type="text" autocomplete="username" maxlength="100" required value="${escapeHtml(username)}"${described}>
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" maxlength="200" required${described}>
<button type="submit">Log in</button>
</form>
<p><a href="#demo-users">Demo users</a></p>
<section aria-labelledby="demo-users">
<h2 id="demo-users">Demo users</h2>
<p>Every demo user logs in with the demo password that the demo bank prints when it starts (see &#8220;Logging in to the demo bank&#8221; in the README, which tells what each user shows).</p>
<ul>${users}</ul>
</section>
</main>
</body>
</html>
`;
}
