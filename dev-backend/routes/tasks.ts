/*
 * Lists an account's tasks, shows one with its events and changes its status. Tasks come from the
 * same per-account area as the support tickets, and a status change is made on the stored object,
 * so later reads show it. Events are left out of the list and of the answer to a change; the
 * details give them beside the task.
 */
import type { DevTask } from '../AccountAreas';
import type { Answer, Route, RouteContext } from '../router';
import { area, isPlainObject } from './support';

const STATUSES = new Set(['active', 'done', 'archived']);

export function tasksRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: 'user/tasks',
      handle: ({ phone, state }) => ({
        status: 200,
        body: area(state, phone).tasks.map(({ events: _events, ...task }) => task),
      }),
    },
    { method: 'GET', path: 'user/tasks/:id', handle: details },
    { method: 'PATCH', path: 'user/tasks/:id', handle: setStatus },
  ];
}

function find(ctx: RouteContext): DevTask | undefined {
  // Searches the caller's own tasks only, so another account's task id gives the same 404 as an
  // unknown one.
  return area(ctx.state, ctx.phone).tasks.find((task) => task.id === ctx.params.id);
}

function details(ctx: RouteContext): Answer {
  if (ctx.query.limit !== '30') return { status: 400, body: { error: 'limit must be 30' } };
  const task = find(ctx);
  if (!task) return { status: 404, body: { error: 'no such task' } };
  const { events, ...rest } = task;
  // The first 30 in stored order, matching the limit the query has to name; no sorting happens
  // here.
  return { status: 200, body: { task: rest, events: events.slice(0, 30) } };
}

function setStatus(ctx: RouteContext): Answer {
  if (Object.keys(ctx.query).length > 0)
    return { status: 400, body: { error: 'no query expected' } };
  const body = ctx.body;
  // Exactly one member named "status" is accepted, so a client that sends the whole task back is
  // refused.
  if (!isPlainObject(body) || Object.keys(body).join() !== 'status') {
    return { status: 400, body: { error: 'expected {"status": word}' } };
  }
  if (typeof body.status !== 'string' || !STATUSES.has(body.status)) {
    return { status: 400, body: { error: 'unknown status' } };
  }
  const task = find(ctx);
  if (!task) return { status: 404, body: { error: 'no such task' } };
  // The cast rests on the STATUSES test above; a new status has to be added to that set as well.
  // Any status may follow any other, and setting the same one again still renews last_active_at.
  task.status = body.status as DevTask['status'];
  task.last_active_at = new Date().toISOString();
  const { events: _events, ...rest } = task;
  return { status: 200, body: rest };
}
