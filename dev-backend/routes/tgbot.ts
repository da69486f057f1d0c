/*
 * Manages the Telegram bots of a user: listing, creating, changing and archiving them, and handing
 * out links that add a bot to a chat. Routes for a single bot go through ownBot, and create and
 * update share settingsOf and hasTwin. Those helpers return either the value or a ready Answer,
 * and the handler passes an Answer straight on. Bots stay in state.tgBots, where archiving sets a
 * flag and keeps the entry.
 */
import { randomBytes } from 'node:crypto';

import type { DevState, DevTgBot } from '../DevState';
import type { Answer, Route } from '../router';

/**
 * Counted in UTF-16 units after trimming, so spaces around a name do not use it up.
 */
const NAME_MAX = 80;
const ADDRESSING = ['strict', 'always', 'smart'];
const VOICE = ['never', 'mirror', 'always'];
/** The bot users add to their chats; the links are Telegram's own form. */
export const TG_BOT_USERNAME = 'VorlundTestBot';

function objectBody(body: unknown): Record<string, unknown> | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/**
 * The form the client sees. Optional members are left out when undefined, and the status is worked
 * out from tgChatId, not stored: without a chat the bot is "pending", with one it is "active".
 */
export function botJson(bot: DevTgBot): Record<string, unknown> {
  return {
    id: bot.id,
    displayName: bot.displayName,
    addressingMode: bot.addressingMode,
    voiceReplyMode: bot.voiceReplyMode,
    ...(bot.presetAgentId !== undefined ? { presetAgentId: bot.presetAgentId } : {}),
    ...(bot.customAgentId !== undefined ? { customAgentId: bot.customAgentId } : {}),
    ...(bot.tgChatId !== undefined ? { tgChatId: bot.tgChatId } : {}),
    ...(bot.tgChatTitle !== undefined ? { tgChatTitle: bot.tgChatTitle } : {}),
    status: bot.tgChatId === undefined ? 'pending' : 'active',
  };
}

function claim(bot: DevTgBot): Record<string, unknown> {
  // Nine bytes give exactly 12 base64url characters, with no padding and nothing to escape in a
  // link. The same token goes into both members of the answer; it is not stored on the bot.
  const token = randomBytes(9).toString('base64url');
  return {
    config: botJson(bot),
    claimToken: token,
    deepLink: `https://t.me/${TG_BOT_USERNAME}?startgroup=${token}`,
  };
}

/**
 * Callers tell the two results apart with a test for "status", so DevTgBot must not gain a member
 * of that name, or a found bot would be returned as an answer. The same holds for Settings below.
 */
function ownBot(state: DevState, id: string, phone: string): DevTgBot | Answer {
  const bot = state.tgBots.get(id);
  // An archived bot looks like a missing one, even to its owner. This test comes first, so 403 is
  // given for living bots alone.
  if (!bot || bot.archived) return { status: 404, body: { error: 'not found' } };
  if (bot.owner !== phone) return { status: 403, body: { error: 'not yours' } };
  return bot;
}

type Settings = Pick<
  DevTgBot,
  'displayName' | 'addressingMode' | 'voiceReplyMode' | 'presetAgentId' | 'customAgentId'
>;

/** The settings of a create or update body, or the answer that refuses them. */
function settingsOf(state: DevState, phone: string, body: unknown): Settings | Answer {
  const fields = objectBody(body);
  if (!fields) return { status: 400, body: { error: 'expected a JSON object' } };
  const { displayName, addressingMode, voiceReplyMode, presetAgentId, customAgentId } = fields;
  const isText = (value: unknown) => value === undefined || typeof value === 'string';
  // At least one of the two agent ids must be there, and both together are accepted. The casts to
  // string in the includes calls only quiet the compiler: a value of another type is not in the
  // lists and fails.
  if (
    typeof displayName !== 'string' ||
    displayName.trim() === '' ||
    displayName.trim().length > NAME_MAX ||
    !ADDRESSING.includes(addressingMode as string) ||
    !VOICE.includes(voiceReplyMode as string) ||
    !isText(presetAgentId) ||
    !isText(customAgentId) ||
    (presetAgentId === undefined && customAgentId === undefined)
  ) {
    return { status: 400, body: { error: 'check the fields' } };
  }
  // A custom agent must exist and belong to the caller: an unknown id is 400, an agent of someone
  // else 403.
  if (customAgentId !== undefined) {
    const agent = state.customAgents.get(customAgentId as string);
    if (!agent) return { status: 400, body: { error: 'no such agent' } };
    if (agent.owner !== phone) return { status: 403, body: { error: 'not your agent' } };
  }
  // Both agent keys are present in the result even when undefined. The update relies on this:
  // Object.assign then clears an agent id that the new body leaves out.
  return {
    displayName: displayName.trim(),
    addressingMode: addressingMode as string,
    voiceReplyMode: voiceReplyMode as string,
    presetAgentId: presetAgentId as string | undefined,
    customAgentId: customAgentId as string | undefined,
  };
}

/** Another active bot of the user with that name: the service refuses twins. */
function hasTwin(state: DevState, phone: string, name: string, except?: string): boolean {
  // Names are compared exactly, case included, and the caller passes them trimmed. The name of an
  // archived bot is free again. An update passes its own id as except, or saving a bot under its
  // present name would answer 409.
  return [...state.tgBots.values()].some(
    (bot) => bot.owner === phone && !bot.archived && bot.id !== except && bot.displayName === name,
  );
}

/** The user's Telegram bots and the link of their own Telegram account. */
export function tgBotRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: 'tg-bot/configs',
      handle: ({ state, phone }) => ({
        status: 200,
        body: [...state.tgBots.values()]
          .filter((bot) => bot.owner === phone && !bot.archived)
          .map(botJson),
      }),
    },
    {
      method: 'POST',
      path: 'tg-bot/configs',
      // Nothing is stored until the fields and the name have passed, so a refused request leaves
      // no half-made bot.
      handle: ({ state, phone, body }) => {
        const settings = settingsOf(state, phone, body);
        if ('status' in settings) return settings;
        if (hasTwin(state, phone, settings.displayName)) {
          return { status: 409, body: { error: 'conflict' } };
        }
        // No tgChatId is set, so a new bot starts as "pending", and the answer carries the link
        // that adds it to a chat.
        const bot: DevTgBot = {
          id: state.nextId(),
          owner: phone,
          ...settings,
          archived: false,
          messages: [],
        };
        state.tgBots.set(bot.id, bot);
        return { status: 201, body: claim(bot) };
      },
    },
    {
      method: 'PATCH',
      path: 'tg-bot/configs/:id',
      // Takes the full set of settings, not a part: a body with just a new displayName fails in
      // settingsOf.
      handle: ({ state, phone, params, body }) => {
        const bot = ownBot(state, params.id ?? '', phone);
        if ('status' in bot) return bot;
        const settings = settingsOf(state, phone, body);
        if ('status' in settings) return settings;
        if (hasTwin(state, phone, settings.displayName, bot.id)) {
          return { status: 409, body: { error: 'conflict' } };
        }
        // Overwrites the five settings in place; the id, the owner, the linked chat and the
        // messages stay.
        Object.assign(bot, settings);
        return { status: 200, body: botJson(bot) };
      },
    },
    {
      method: 'DELETE',
      path: 'tg-bot/configs/:id',
      handle: ({ state, phone, params }) => {
        const bot = ownBot(state, params.id ?? '', phone);
        if ('status' in bot) return bot;
        // From here on the list, ownBot and hasTwin pass the bot over. A second DELETE therefore
        // answers 404.
        bot.archived = true;
        return { status: 204 };
      },
    },
    {
      method: 'POST',
      path: 'tg-bot/configs/:id/reissue-claim',
      handle: ({ state, phone, params }) => {
        const bot = ownBot(state, params.id ?? '', phone);
        if ('status' in bot) return bot;
        // A new link makes sense only while the bot waits for a chat; once tgChatId is set the
        // answer is 409.
        if (bot.tgChatId !== undefined) return { status: 409, body: { error: 'already linked' } };
        return { status: 200, body: claim(bot) };
      },
    },
    {
      method: 'GET',
      path: 'tg-bot/configs/:id/messages',
      handle: ({ state, phone, params }) => {
        const bot = ownBot(state, params.id ?? '', phone);
        if ('status' in bot) return bot;
        return { status: 200, body: bot.messages };
      },
    },
    {
      method: 'GET',
      path: 'tg-bot/identity-status',
      handle: ({ state, phone }) => {
        const identity = state.tgIdentities.get(phone);
        // The client reads the bound flag, so an account without a Telegram identity gets 200 with
        // false, not a 404.
        return { status: 200, body: identity ? { bound: true, ...identity } : { bound: false } };
      },
    },
    {
      method: 'POST',
      path: 'tg-bot/identity-link',
      // Makes a fresh link on each call and records nothing, so asking for one does not change
      // what identity-status answers.
      handle: () => ({
        status: 200,
        body: {
          deepLink: `https://t.me/${TG_BOT_USERNAME}?start=link-${randomBytes(9).toString('base64url')}`,
        },
      }),
    },
  ];
}
