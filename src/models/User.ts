import { firstPresent, isJsonObject, textForm } from '../utils/json';

type JsonMap = Record<string, unknown>;

const PORTRAIT_KEYS = ['values', 'beliefs', 'desires', 'intents', 'interests', 'skills'] as const;
type PortraitKey = (typeof PORTRAIT_KEYS)[number];

/** A text field: absent when null; any other kind is a type error (it names the key, never the value). */
function optionalText(value: unknown, key: string): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') {
    throw new TypeError(`User: "${key}" is not text`);
  }
  return value;
}

function parseBool(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') return value.toLowerCase() === 'true';
  if (typeof value === 'number') return value !== 0;
  return false;
}

const WHOLE_DECIMAL = /^\s*[+-]?\d+\s*$/;

function parseTokens(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return Math.trunc(value) || 0;
  const text = textForm(value);
  return WHOLE_DECIMAL.test(text) ? Number(text) || 0 : 0;
}

/** One entry of a portrait list: a name with an optional explanation. */
export class ProfileEntity {
  constructor(
    readonly name: string,
    readonly gloss?: string,
  ) {}

  static fromJson(map: JsonMap): ProfileEntity {
    const gloss = map.gloss;
    const glossText = textForm(gloss);
    const hasGloss = gloss !== null && gloss !== undefined && glossText.trim() !== '';
    return new ProfileEntity(textForm(map.name), hasGloss ? glossText : undefined);
  }

  /** The rich form when it yields a named entry, else the plain list of names. */
  static pair(rich: unknown, plain: unknown): ProfileEntity[] {
    if (Array.isArray(rich) && rich.length > 0) {
      const entries = rich
        .filter(isJsonObject)
        .map((item) => ProfileEntity.fromJson(item))
        .filter((entry) => entry.name !== '');
      if (entries.length > 0) return entries;
    }
    if (Array.isArray(plain)) {
      return plain.map((item) => new ProfileEntity(textForm(item))).filter((e) => e.name !== '');
    }
    return [];
  }
}

/** The signed-in user's own profile. */
export class User {
  private constructor(
    readonly phone: string | undefined,
    readonly email: string | undefined,
    readonly name: string | undefined,
    readonly familyName: string | undefined,
    readonly preferredAgent: string | undefined,
    readonly isAdmin: boolean,
    readonly onboarded: boolean,
    readonly tokens: number,
    readonly language: string | undefined,
    readonly values: readonly ProfileEntity[],
    readonly beliefs: readonly ProfileEntity[],
    readonly desires: readonly ProfileEntity[],
    readonly intents: readonly ProfileEntity[],
    readonly interests: readonly ProfileEntity[],
    readonly skills: readonly ProfileEntity[],
  ) {}

  /**
   * The profile object of any body: a list gives its first element, an inner "profileJson"
   * object replaces the whole outer one, and anything else gives an empty map.
   */
  static unwrap(body: unknown): JsonMap {
    let value = body;
    if (Array.isArray(value)) {
      if (value.length === 0) return {};
      value = value[0];
    }
    if (!isJsonObject(value)) return {};
    const inner = firstPresent(value, ['profileJson', 'profile_json']);
    return isJsonObject(inner) ? { ...inner } : { ...value };
  }

  /** Decodes any body; fails only when a text field holds a value that is not text. */
  static fromJson(body: unknown): User {
    const map = User.unwrap(body);
    const profileData = isJsonObject(map.profile_data) ? map.profile_data : {};
    // "profile_data" wins for these three keys only.
    const nested = (key: string) => firstPresent(profileData, [key]) ?? map[key];
    const language = nested('language');
    const lists = Object.fromEntries(
      PORTRAIT_KEYS.map((key) => [key, ProfileEntity.pair(map[`${key}Rich`], map[key])]),
    ) as Record<PortraitKey, ProfileEntity[]>;
    return new User(
      optionalText(map.phone, 'phone'),
      optionalText(map.email, 'email'),
      optionalText(nested('name'), 'name'),
      optionalText(nested('family_name'), 'family_name'),
      optionalText(map.preferred_agent, 'preferred_agent'),
      parseBool(firstPresent(map, ['isadmin', 'isAdmin', 'is_admin'])),
      parseBool(map.onboarded),
      parseTokens(firstPresent(map, ['tokens', 'balance'])),
      language === null || language === undefined ? undefined : textForm(language),
      lists.values,
      lists.beliefs,
      lists.desires,
      lists.intents,
      lists.interests,
      lists.skills,
    );
  }
}
