/*
 * Lets a user draft, list, create, change and delete assistants of their own, held in the state's
 * customAgents map under their id. Creation and change share one field check, and texts are stored
 * trimmed. Change and deletion first go through an ownership check that yields either the stored
 * agent or a ready refusal. Drafting stores nothing; it only suggests a name and instructions.
 */
import type { DevCustomAgent, DevState } from '../DevState';
import type { Answer, Route } from '../router';

/**
 * These limits apply to trimmed text, so spaces around a value neither help it reach a minimum nor
 * push it over a maximum. The messages in fieldsProblem repeat the numbers and must change with
 * them.
 */
const NAME_MAX = 80;
const PROMPT_MIN = 20;
const PROMPT_MAX = 20_000;
const IDEA_MIN = 3;

/**
 * Arrays and null also have the type "object", so both are ruled out before the cast.
 */
function objectBody(body: unknown): Record<string, unknown> | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/**
 * Leaves the owner's phone out of the answer, and leaves out a missing or empty description.
 */
function agentJson(agent: DevCustomAgent): Record<string, string> {
  return {
    id: agent.id,
    name: agent.name,
    ...(agent.description ? { description: agent.description } : {}),
    systemPrompt: agent.systemPrompt,
    createdAt: agent.createdAt,
  };
}

/** The agent of the id when it is the caller's; else the answer that refuses. */
function ownAgent(state: DevState, id: string, phone: string): DevCustomAgent | Answer {
  const agent = state.customAgents.get(id);
  // An unknown id gives 404 and another user's agent 403, so a caller can tell the two apart.
  if (!agent) return { status: 404, body: { error: 'not found' } };
  if (agent.owner !== phone) return { status: 403, body: { error: 'not yours' } };
  return agent;
}

/** A field problem, or undefined when the texts are acceptable. */
function fieldsProblem(body: Record<string, unknown>): string | undefined {
  const { name, systemPrompt, description } = body;
  if (typeof name !== 'string' || name.trim() === '' || name.trim().length > NAME_MAX) {
    return 'name must be 1 to 80 characters';
  }
  if (
    typeof systemPrompt !== 'string' ||
    systemPrompt.trim().length < PROMPT_MIN ||
    systemPrompt.trim().length > PROMPT_MAX
  ) {
    return 'systemPrompt must be 20 to 20000 characters';
  }
  if (description !== undefined && typeof description !== 'string')
    return 'description must be text';
  return undefined;
}

/** A made-up role from an idea: a name of its first words and instructions around it. */
export function draftFrom(idea: string): { name: string; systemPrompt: string } {
  // "a patient chess coach" gives the words "a patient chess" and the name "A patient chess". The
  // idea must come trimmed, since leading space would make the first word empty.
  const words = idea.split(/\s+/).slice(0, 3).join(' ');
  const name = words.charAt(0).toUpperCase() + words.slice(1);
  return {
    name,
    systemPrompt:
      `You are ${idea}. Speak warmly and plainly, ask one question at a time, ` +
      'and keep your answers short unless the user asks for detail.',
  };
}

/** The user's own assistants. */
export function agentsRoutes(): Route[] {
  return [
    {
      method: 'POST',
      path: 'custom-agents/draft',
      handle: ({ body }) => {
        const idea = objectBody(body)?.description;
        if (typeof idea !== 'string' || idea.trim().length < IDEA_MIN) {
          return { status: 400, body: { error: 'description is too short' } };
        }
        return { status: 200, body: draftFrom(idea.trim()) };
      },
    },
    {
      method: 'GET',
      path: 'custom-agents',
      handle: ({ state, phone }) => ({
        status: 200,
        body: [...state.customAgents.values()]
          .filter((agent) => agent.owner === phone)
          .map(agentJson),
      }),
    },
    {
      method: 'POST',
      path: 'custom-agents',
      handle: ({ state, phone, body }) => {
        const fields = objectBody(body);
        const problem = fields ? fieldsProblem(fields) : 'expected a JSON object';
        if (!fields || problem) return { status: 400, body: { error: problem } };
        // A description of nothing but spaces becomes an empty string, which is then not stored.
        const description = (fields.description as string | undefined)?.trim();
        const agent: DevCustomAgent = {
          id: state.nextId(),
          owner: phone,
          name: (fields.name as string).trim(),
          ...(description ? { description } : {}),
          systemPrompt: (fields.systemPrompt as string).trim(),
          createdAt: new Date().toISOString(),
        };
        state.customAgents.set(agent.id, agent);
        return { status: 201, body: agentJson(agent) };
      },
    },
    {
      method: 'PATCH',
      path: 'custom-agents/:id',
      handle: ({ state, phone, params, body }) => {
        const found = ownAgent(state, params.id ?? '', phone);
        // Tells a refusal from an agent by its status member, so DevCustomAgent must not gain a
        // field of that name.
        if ('status' in found) return found;
        const fields = objectBody(body);
        // The same check as for creation, so a change must send both name and systemPrompt even
        // when just one of them differs.
        const problem = fields ? fieldsProblem(fields) : 'expected a JSON object';
        if (!fields || problem) return { status: 400, body: { error: problem } };
        // Changes the object held in the map itself, so no second set is needed.
        found.name = (fields.name as string).trim();
        found.systemPrompt = (fields.systemPrompt as string).trim();
        // Without a description in the request the old one stays; a blank one removes it.
        if (typeof fields.description === 'string') {
          const description = fields.description.trim();
          if (description === '') delete found.description;
          else found.description = description;
        }
        return { status: 200, body: agentJson(found) };
      },
    },
    {
      method: 'DELETE',
      path: 'custom-agents/:id',
      handle: ({ state, phone, params }) => {
        const found = ownAgent(state, params.id ?? '', phone);
        if ('status' in found) return found;
        state.customAgents.delete(found.id);
        return { status: 204 };
      },
    },
  ];
}
