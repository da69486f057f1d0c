/*
 * Keeps a support chat per account: reading the tickets and sending a message. A message starts a
 * countdown of reads on the account's area, and the read that ends it adds the agent's reply, so
 * polling clients see an answer arrive without timers. The area helper and isPlainObject also
 * serve the task routes.
 */
import { areasOf, type AccountArea } from '../AccountAreas';
import { TEST_PHONE, type DevState } from '../DevState';
import type { Answer, Route, RouteContext } from '../router';

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A ticket in one of these statuses takes no more messages; the next message opens a new one.
 */
const CLOSED = new Set(['resolved', 'closed']);

export function area(state: DevState, phone: string): AccountArea {
  return areasOf(state, TEST_PHONE).area(phone);
}

export function supportRoutes(): Route[] {
  return [
    { method: 'GET', path: 'support/tickets', handle: tickets },
    { method: 'POST', path: 'support/message', handle: message },
  ];
}

function tickets({ query, phone, state }: RouteContext): Answer {
  if (query.limit !== '10') return { status: 400, body: { error: 'limit must be 10' } };
  const desk = area(state, phone);
  // With replyAfterReads at 2, the first read lowers the count to 1 and the second to 0. The reply
  // is added before the answer is built, so that second read already shows it.
  if (desk.readsUntilReply !== undefined) {
    desk.readsUntilReply -= 1;
    if (desk.readsUntilReply <= 0) {
      desk.readsUntilReply = undefined;
      const ticket = desk.tickets.at(-1);
      ticket?.messages.push({
        senderType: 'agent',
        content: desk.replyContent,
        createdAt: new Date().toISOString(),
      });
      if (ticket) ticket.status = 'owner_handling';
    }
  }
  // A bare array, newest ticket last, as the service sends it.
  return { status: 200, body: structuredClone(desk.tickets.slice(-10)) };
}

function message({ body, phone, state }: RouteContext): Answer {
  // Joining the keys demands exactly one member named "content"; an extra member fails as surely
  // as a missing one.
  if (!isPlainObject(body) || Object.keys(body).join() !== 'content') {
    return { status: 400, body: { error: 'expected {"content": text}' } };
  }
  const content = body.content;
  if (typeof content !== 'string' || content.trim() === '' || content !== content.trim()) {
    return { status: 400, body: { error: 'content must be trimmed, non-empty text' } };
  }
  if (content.length > 4000) return { status: 400, body: { error: 'content too long' } };
  const desk = area(state, phone);
  let ticket = desk.tickets.at(-1);
  if (!ticket || CLOSED.has(ticket.status)) {
    // Numbered by position: the first ticket is "t1", and one opened after two others is "t3".
    ticket = { id: `t${desk.tickets.length + 1}`, status: 'ai_handling', messages: [] };
    desk.tickets.push(ticket);
  }
  ticket.messages.push({ senderType: 'user', content, createdAt: new Date().toISOString() });
  // Each message restarts the countdown. A null setting becomes undefined, which the reading side
  // takes as "no reply is due".
  desk.readsUntilReply = desk.replyAfterReads ?? undefined;
  return { status: 200, body: { ok: true, ticket_id: ticket.id } };
}
