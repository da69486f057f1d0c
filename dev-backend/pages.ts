/*
 * Builds the HTML pages and redirects that stand in for the sign-in providers, plus the list of
 * e-mailed links. A provider page first checks that its flow is still open and shows a consent
 * form. The form submits to the matching decide path, which lets the shared sign-in flows settle
 * the result and sends the browser back to the app. An unknown or expired flow gets a 400 page
 * instead.
 */
import type { DevState } from './DevState';
import { isOAuthName } from './routes/signIn';

/** A page of the fake providers: HTML, or a redirect. */
export interface PageAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

const PROVIDER_NAMES = { google: 'Google', yandex: 'Yandex' } as const;

/**
 * One pass over the text, so the "&" of an inserted entity is not escaped again: "a<b&c" becomes
 * "a&lt;b&amp;c". Quotes are covered because values also go into attributes.
 */
function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/**
 * Escapes the title but inserts `content` as it stands, so callers must escape any outside text
 * they put in it.
 */
function html(status: number, title: string, content: string): PageAnswer {
  const body =
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>` +
    'body{font:16px system-ui,sans-serif;margin:2rem auto;max-width:28rem;padding:0 1rem;color:#111827}' +
    'button,input{font:inherit;min-height:44px;margin:.25rem 0}input{width:100%;box-sizing:border-box}' +
    '</style></head>' +
    `<body><main><h1>${escapeHtml(title)}</h1>${content}</main></body></html>`;
  return { status, headers: { 'content-type': 'text/html; charset=utf-8' }, body };
}

/**
 * The location can carry a one-time code or hand-off, so no-store keeps a cache from replaying an
 * old one.
 */
function redirect(location: string): PageAnswer {
  return { status: 302, headers: { location, 'cache-control': 'no-store' }, body: '' };
}

/** A consent page: an account name to sign in as, Allow and Deny. */
function consentPage(title: string, action: string, hidden: Record<string, string>): PageAnswer {
  // Only the values are escaped; the names must be plain literals from this code.
  const fields = Object.entries(hidden)
    .map(([name, value]) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`)
    .join('');
  // As a GET form its fields arrive as the query of `action`: Allow with the default account sends
  // the hidden fields plus account=tester and choice=allow.
  return html(
    200,
    title,
    `<form method="get" action="${action}">${fields}` +
      '<label for="account">Account</label>' +
      '<input id="account" name="account" value="tester" autocomplete="off">' +
      '<p>The app asks to sign you in.</p>' +
      '<button type="submit" name="choice" value="allow">Allow</button> ' +
      '<button type="submit" name="choice" value="deny">Deny</button></form>',
  );
}

/**
 * The pages outside "/webhook/": the fake provider pages a sign-in opens, and the outbox of
 * e-mailed links for a person trying the app. Undefined for any other path.
 */
export function servePage(
  pathname: string,
  query: Record<string, string>,
  state: DevState,
): PageAnswer | undefined {
  const flows = state.signIn;
  switch (pathname) {
    case '/fake-oauth/authorize': {
      const provider = query.provider;
      const flowState = query.state ?? '';
      // Looks the flow up without spending it, so reloading the consent page works until it
      // expires.
      if (!isOAuthName(provider) || !flows.oauthFlow(flowState)) {
        return html(400, 'Sign-in expired', '<p>Start again from the app.</p>');
      }
      return consentPage(`Sign in with ${PROVIDER_NAMES[provider]}`, '/fake-oauth/decide', {
        state: flowState,
      });
    }
    case '/fake-oauth/decide': {
      // An emptied account field falls back to "tester", and any choice but "allow" counts as a
      // denial. The flow stays stored after the decision, as takeOAuthFlow can still collect it by
      // its state.
      const back = flows.decideOAuth(
        query.state ?? '',
        query.account || 'tester',
        query.choice === 'allow',
      );
      return back ? redirect(back) : html(400, 'Sign-in expired', '<p>Start again.</p>');
    }
    case '/fake-pexal': {
      const flow = query.flow ?? '';
      if (!flows.hasPexalFlow(flow)) return html(400, 'Sign-in expired', '<p>Start again.</p>');
      return consentPage('Sign in with Pexal ID', '/fake-pexal/decide', { flow });
    }
    case '/fake-pexal/decide': {
      // Unlike the OAuth decision, this spends the flow whether allowed or denied, so repeating
      // the request gives the 400 page.
      const back = flows.decidePexal(
        query.flow ?? '',
        query.account || 'tester',
        query.choice === 'allow',
      );
      return back ? redirect(back) : html(400, 'Sign-in expired', '<p>Start again.</p>');
    }
    // Does not read or spend the token, which stays usable when the address is pasted into the
    // app.
    case '/login':
      return html(200, 'Sign-in link', '<p>Copy this page’s address into the app.</p>');
    case '/dev/outbox': {
      // Newest first. The copy matters because reverse works in place and would reorder the shared
      // outbox.
      const items = [...flows.outbox]
        .reverse()
        .map((mail) => `<li>${escapeHtml(mail.to)}: <code>${escapeHtml(mail.link)}</code></li>`)
        .join('');
      return html(200, 'Sent e-mails', items ? `<ul>${items}</ul>` : '<p>None yet.</p>');
    }
    default:
      return undefined;
  }
}
