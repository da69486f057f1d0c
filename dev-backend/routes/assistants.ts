/*
 * Offers a fixed list of assistants in Russian or English, accepts the choice of one, and draws
 * their avatars as SVG. The list endpoint picks the language from the query and flattens each
 * entry's two-language texts to plain strings. Avatars are found by the same ids but do not depend
 * on the language. Nothing here is changed by a request.
 */
import { settings } from '../../src/config/settings';
import type { Route } from '../router';

type Language = 'ru' | 'en';

/**
 * Texts come in both languages or not at all, so looking up either language in a present field
 * finds a string. The colour is used for the avatar alone and is not part of the list answer.
 */
interface DevAssistant {
  id: string;
  name: Record<Language, string>;
  displayName?: Record<Language, string>;
  description?: Record<Language, string>;
  category?: string;
  /** The avatar's background. */
  color: string;
}

// One per fixed category, one in a category the app does not know and one without any. "12" is
// the assistant the chat offers its starter hints for.
const ASSISTANTS: DevAssistant[] = [
  {
    id: '12',
    name: { ru: 'Вера', en: 'Vera' },
    displayName: { ru: 'Вера — личный помощник', en: 'Vera, your assistant' },
    description: {
      ru: 'Помогает с делами на каждый день и отвечает на вопросы.',
      en: 'Helps with everyday tasks and answers questions.',
    },
    category: 'assistant',
    color: '#2563EB',
  },
  {
    id: '21',
    name: { ru: 'Маркетолог', en: 'Marketer' },
    description: {
      ru: 'Продвижение, тексты и контент-план для вашего дела.',
      en: 'Promotion, copy and a content plan for your business.',
    },
    category: 'business',
    color: '#D97706',
  },
  {
    id: '22',
    name: { ru: 'Финансист', en: 'Finance advisor' },
    category: 'business',
    color: '#059669',
  },
  {
    id: '31',
    name: { ru: 'Коуч', en: 'Coach' },
    description: {
      ru: 'Цели, привычки и планы на неделю.',
      en: 'Goals, habits and plans for the week.',
    },
    category: 'personal',
    color: '#7C3AED',
  },
  {
    id: '41',
    name: { ru: 'Историк', en: 'Historian' },
    description: { ru: 'Рассказывает о прошлом.', en: 'Tells about the past.' },
    category: 'education',
    color: '#92400E',
  },
  {
    id: '51',
    name: { ru: 'Странник', en: 'Wanderer' },
    color: '#4B5563',
  },
];

/**
 * The match is exact: a missing or empty code and "ru" give Russian, while "ru-RU" or "de" give
 * English.
 */
function languageOf(code: string | undefined): Language {
  // Russian is the service's own language; every other one is answered in English.
  return code === undefined || code === '' || code === 'ru' ? 'ru' : 'en';
}

/**
 * Optional fields are left out rather than sent as null, so clients meet entries with no
 * displayName, description or category, such as "51".
 */
function assistantJson(assistant: DevAssistant, lang: Language): Record<string, string> {
  return {
    id: assistant.id,
    name: assistant.name[lang],
    ...(assistant.displayName ? { displayName: assistant.displayName[lang] } : {}),
    ...(assistant.description ? { description: assistant.description[lang] } : {}),
    ...(assistant.category !== undefined ? { category: assistant.category } : {}),
  };
}

/** A round avatar with the assistant's initial. */
function avatarSvg(assistant: DevAssistant): string {
  // Taken from the English name because the avatar address carries no language; "12" shows a V in
  // either one.
  const initial = assistant.name.en.charAt(0).toUpperCase();
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="56" height="56" viewBox="0 0 56 56">' +
    `<circle cx="28" cy="28" r="28" fill="${assistant.color}"/>` +
    '<text x="28" y="37" font-family="sans-serif" font-size="26" font-weight="bold" ' +
    `fill="#FFFFFF" text-anchor="middle">${initial}</text></svg>`
  );
}

export function assistantsRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: 'agents',
      handle: ({ query }) => {
        const lang = languageOf(query.lang);
        return { status: 200, body: ASSISTANTS.map((assistant) => assistantJson(assistant, lang)) };
      },
    },
    {
      method: 'POST',
      path: 'change-agent',
      handle: ({ body }) => {
        // A body that is not an object leaves the id undefined, so it gets the same 400 as a
        // missing id.
        const id =
          typeof body === 'object' && body !== null && !Array.isArray(body)
            ? (body as Record<string, unknown>).assistantId
            : undefined;
        if (typeof id !== 'string' || id === '') {
          return { status: 400, body: { error: 'assistantId required' } };
        }
        // The choice is acknowledged but not stored, and the id is not looked up in the list, so
        // an unknown id succeeds too.
        return { status: 200, body: { ok: true } };
      },
    },
    {
      // Images load without the session token, as image views fetch them.
      method: 'GET',
      path: `${settings.avatarRouteId}/agent/avatar/:id`,
      isPublic: true,
      handle: ({ params }) => {
        // Ids are compared as text, and one outside the list is answered with 404.
        const assistant = ASSISTANTS.find((candidate) => candidate.id === params.id);
        if (!assistant) return { status: 404, body: { error: 'not found' } };
        // Sent as one piece of a streamed answer, the only kind that takes its own content type.
        return {
          status: 200,
          headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
          chunks: [avatarSvg(assistant)],
        };
      },
    },
  ];
}
