/*
 * Answers requests for the caller's token balance and profile, and applies partial changes to that
 * profile. Reads build their answer from the shared state under snake_case names, and the update
 * translates those names back to the profile's own. The balance comes from the state rather than
 * the profile, and an update that tries to set it is refused as an unknown field.
 */
import { PORTRAIT_LISTS, type DevProfile, type PortraitList } from '../DevState';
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
        // The stored digits carry no plus sign, so one is put in front for the answer; an account
        // without a phone gets no phone member at all.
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
  ];
}

/**
 * Maps the name in the request to the profile's property, so family_name is stored as familyName.
 */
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
      // Copied so that the profile does not share its list with the request body.
      changes[key as PortraitList] = [...value];
    } else {
      return { status: 400, body: { error: `unknown field: ${key}` } };
    }
  }
  // Fields missing from the request keep their stored value, and an empty object succeeds without
  // changing anything.
  Object.assign(state.account(phone).profile, changes);
  return { status: 200, body: { ok: true } };
}

function badField(key: string): Answer {
  return { status: 400, body: { error: `wrong type: ${key}` } };
}
