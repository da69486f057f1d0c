import { PORTRAIT_LISTS, type DevProfile, type PortraitList } from '../DevState';
import { parseMultipart } from '../http';
import type { Answer, Route, RouteContext } from '../router';

export function accountRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: 'user/tokens/',
      handle: ({ phone, state }) => ({ status: 200, body: { tokens: state.balance(phone) } }),
    },
    {
      method: 'GET',
      path: 'profile',
      handle: ({ phone, state }) => {
        const { profile, phone: digits } = state.account(phone);
        return {
          status: 200,
          body: {
            ...(digits !== undefined ? { phone: `+${digits}` } : {}),
            ...(profile.email !== undefined ? { email: profile.email } : {}),
            name: profile.name,
            family_name: profile.familyName,
            isadmin: profile.isAdmin,
            onboarded: profile.onboarded,
            tokens: state.balance(phone),
            language: profile.language,
            ...Object.fromEntries(PORTRAIT_LISTS.map((list) => [list, [...profile[list]]])),
          },
        };
      },
    },
    { method: 'POST', path: 'profile-update', handle: updateProfile },
    {
      method: 'DELETE',
      path: 'profile',
      handle: ({ phone, state }) => {
        state.deleteAccount(phone);
        return { status: 204 };
      },
    },
    {
      method: 'GET',
      path: 'avatar',
      handle: ({ phone, state }) => {
        const avatar = state.account(phone).avatar;
        if (!avatar) return { status: 204 };
        return { status: 200, body: avatar.data, headers: { 'content-type': avatar.type } };
      },
    },
    { method: 'POST', path: 'avatar', handle: uploadAvatar },
    { method: 'POST', path: 'set-email', handle: setEmail },
    {
      method: 'POST',
      path: 'onboarding/complete',
      handle: ({ body, phone, state }) => {
        if (body !== undefined) return { status: 400, body: { error: 'no body expected' } };
        state.account(phone).profile.onboarded = true;
        return { status: 200, body: { ok: true } };
      },
    },
  ];
}

// Enough to tell a picture from anything else by its first bytes.
const IMAGE_SIGNATURES: readonly [string, number[]][] = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
  ['image/webp', [0x52, 0x49, 0x46, 0x46]],
];

function uploadAvatar({ headers, raw, phone, state }: RouteContext): Answer {
  const parts = parseMultipart(raw, headers['content-type']);
  const files = parts?.filter((part) => part.name === 'file') ?? [];
  const file = files[0];
  if (!parts || parts.length !== 1 || !file || file.filename === undefined) {
    return { status: 400, body: { error: 'expected one part "file"' } };
  }
  const type = IMAGE_SIGNATURES.find(([, magic]) =>
    magic.every((byte, i) => file.data[i] === byte),
  )?.[0];
  if (!type) return { status: 415, body: { error: 'not an image' } };
  state.account(phone).avatar = { data: Buffer.from(file.data), type };
  return { status: 200, body: { url: `/webhook/avatar?v=${Date.now()}` } };
}

function setEmail({ body, phone, state }: RouteContext): Answer {
  if (!isObject(body) || typeof body.email !== 'string') return badField('email');
  const email = body.email;
  if (email !== '' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) {
    return { status: 400, body: { error: 'invalid email' } };
  }
  const profile = state.account(phone).profile;
  if (email === '') delete profile.email;
  else profile.email = email;
  return { status: 200, body: { ok: true } };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const TEXT_FIELDS = { name: 'name', family_name: 'familyName', language: 'language' } as const;

function updateProfile({ body, phone, state }: RouteContext): Answer {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { status: 400, body: { error: 'expected a JSON object' } };
  }
  // Checked in full before anything is stored, so a refused update changes nothing.
  const changes: Partial<DevProfile> = {};
  for (const [key, value] of Object.entries(body)) {
    if (key in TEXT_FIELDS) {
      if (typeof value !== 'string') return badField(key);
      changes[TEXT_FIELDS[key as keyof typeof TEXT_FIELDS]] = value;
    } else if ((PORTRAIT_LISTS as readonly string[]).includes(key)) {
      if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
        return badField(key);
      }
      changes[key as PortraitList] = [...value];
    } else {
      return { status: 400, body: { error: `unknown field: ${key}` } };
    }
  }
  Object.assign(state.account(phone).profile, changes);
  return { status: 200, body: { ok: true } };
}

function badField(key: string): Answer {
  return { status: 400, body: { error: `wrong type: ${key}` } };
}
