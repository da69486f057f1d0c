import type { DevState } from '../DevState';
import type { Answer, Route, RouteContext } from '../router';

/** Slow enough to watch the prose grow and the seconds count, short enough for a demo. */
const SEARCH_CHUNK_DELAY_MS = 400;
const ANALYSIS_CHUNK_DELAY_MS = 150;
const MAX_MATCHES = 6;

const piece = (content: string) => `${JSON.stringify({ content })}\n`;

/**
 * A search answer as the model streams it: prose in pieces among lines a reader must skip, the
 * marker split over two pieces, and the matches as a fenced JSON array.
 */
export function searchReply(prose: string[], matches: unknown[]): string[] {
  const array = JSON.stringify(matches, null, 1);
  const cut = Math.floor(array.length / 2);
  return [
    `${JSON.stringify({ type: 'begin' })}\n`,
    ...prose.map(piece),
    'not json at all\n',
    '[1, 2, 3]\n',
    '{"content": 7, "text": "never shown"}\n',
    piece('\n\nsearch_re'),
    piece('sult:\n```json\n'),
    piece(array.slice(0, cut)),
    piece(`${array.slice(cut)}\n\`\`\`\n`),
    `${JSON.stringify({ type: 'end' })}\n`,
  ];
}

export function searchRoutes(): Route[] {
  return [
    { method: 'POST', path: 'search-mate', handle: searchMate },
    { method: 'POST', path: 'analyze-compatibility', handle: analyze },
  ];
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Everyone but the caller, newest accounts first, so two test phones find each other. */
function candidates(state: DevState, phone: string) {
  return state
    .allAccounts()
    .filter((account) => account.key !== phone)
    .reverse()
    .slice(0, MAX_MATCHES);
}

function searchMate({ body, phone, state }: RouteContext): Answer {
  if (!isObject(body) || typeof body.query !== 'string' || body.query.trim() === '') {
    return { status: 400, body: { error: 'query is required' } };
  }
  const query = body.query;
  const people = candidates(state, phone);
  const matches: unknown[] = people.map((account, index) => ({
    userId: account.userId,
    // A profile without a name has none in the matches either.
    name: account.profile.name === '' ? null : account.profile.name,
    interests: account.profile.interests,
    skills: account.profile.skills,
    values: account.profile.values,
    corellation: Math.round((0.925 - index * 0.1) * 1000) / 1000,
    matchReason: `Shares what you asked for: ${query.slice(0, 60)}`,
  }));
  // A match the service could not tie to an account: shown, but it cannot be ticked or opened.
  matches.push({ userId: 'unknown', name: 'A guest of the service', correlation: 0.305 });
  const prose = [
    'I read your request',
    ` ("${query.slice(0, 80)}") and looked through the people`,
    ' who talked with the assistants lately.',
    `\n\nThe closest ${people.length === 1 ? 'match is' : 'matches are'} below`,
    ', best first [by meaning, not by keywords].',
  ];
  return {
    status: 200,
    chunks: searchReply(prose, matches),
    chunkDelayMs: SEARCH_CHUNK_DELAY_MS,
  };
}

function analyze({ body, phone, state }: RouteContext): Answer {
  const users = isObject(body) ? body.users : undefined;
  if (
    !Array.isArray(users) ||
    users.length === 0 ||
    !users.every((id) => typeof id === 'string' && /^[0-9]{1,15}$/.test(id))
  ) {
    return { status: 400, body: { error: 'users must be a list of decimal ids' } };
  }
  const me = state.account(phone).profile.name || 'you';
  const lines = [`${JSON.stringify({ type: 'begin' })}\n`];
  for (const id of users as string[]) {
    const account = state.accountByUserId(Number(id));
    const name = account?.profile.name || `Profile #${id}`;
    lines.push(piece(`${name} and ${me}: `));
    lines.push(piece('you share a way of working and would likely get on. '));
    lines.push('garbage line\n');
    lines.push(piece(`Start with ${account?.profile.interests[0] ?? 'a short call'}.\n\n`));
  }
  lines.push(`${JSON.stringify({ type: 'end' })}\n`);
  return { status: 200, chunks: lines, chunkDelayMs: ANALYSIS_CHUNK_DELAY_MS };
}
