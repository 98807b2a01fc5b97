import { demoFormPageHeaders, demoFormPageStyle as style, escapeHtml } from '../demoFormPage';
import { staffSignOnPath } from './staffSignOnPath';

export const staffSignOnPageHeaders = demoFormPageHeaders;

/** Why the last attempt was refused. */
export type StaffSignOnProblem = 'wrongCredentials' | 'foreignOrigin';

const problemTexts: Record<StaffSignOnProblem, string> = {
  wrongCredentials: 'The staff id or password is incorrect. Please try again.',
  foreignOrigin: 'The sign-on was sent from another site and was refused.',
};

export interface StaffSignOnPageOptions {
  /** The demo staff members, with what each may open. */
  staff: readonly { staffId: string; displayName: string }[];
  /** The staff id typed last time, kept after a refusal. */
  staffId?: string;
  /** The staff member signed on in this browser, if any. */
  signedOnAs?: string;
  problem?: StaffSignOnProblem;
}

/**
 * The demo bank's stand-in for the bank's staff sign-on: one form of staff id
 * and password. A signed-on browser then opens the client-view build at "/".
 * Everything it prints is escaped.
 */
export function staffSignOnPage({ staff, staffId = '', signedOnAs, problem }: StaffSignOnPageOptions): string {
  const problemBlock = problem
    ? `<p class="problem" role="alert" id="problem">${escapeHtml(problemTexts[problem])}</p>`
    : '';
  const signedOn = signedOnAs
    ? `<p role="status">Signed on as ${escapeHtml(signedOnAs)}. <a href="/">Open the client view</a></p>`
    : '';
  const described = problem ? ' aria-describedby="problem"' : '';
  const members = staff
    .map((m) => `<li><strong>${escapeHtml(m.staffId)}</strong>: ${escapeHtml(m.displayName)}</li>`)
    .join('');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Staff sign-on</title>
<style>${style}</style>
</head>
<body>
<main>
<h1>Staff sign-on</h1>
<p>This page of the demo bank stands in for the bank&#39;s staff sign-on. Sign on to open a client&#39;s view in the client-view build.</p>
${signedOn}
${problemBlock}
<form method="post" action="${staffSignOnPath}">
<label for="staffId">Staff id</label>
<input id="staffId" name="staffId" type="text" autocomplete="username" maxlength="100" required value="${escapeHtml(staffId)}"${described}>
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" maxlength="200" required${described}>
<button type="submit">Sign on</button>
</form>
<section aria-labelledby="demo-staff">
<h2 id="demo-staff">Demo staff members</h2>
<p>Every demo staff member signs on with the staff password that the demo bank prints when it starts.</p>
<ul>${members}</ul>
</section>
</main>
</body>
</html>
`;
}
