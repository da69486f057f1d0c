/*
 * Checks the task list controller against the scripted dev backend: hiding and counting archived
 * tasks, what a refused change and a failed load leave behind, and which statuses a menu offers.
 * The controller tests seed the backend, start a controller, act on it and dispose it at the end.
 */
import { withDevBackend } from '../../testing/withDevBackend';
import { TasksController, otherStatuses } from './TasksController';

const dev = withDevBackend();

const task = (id: string, status: 'active' | 'done' | 'archived') => ({
  id,
  title: `Task ${id}`,
  status,
  events: [],
});

describe('TasksController', () => {
  it('hides archived tasks until asked, in the server order, and keeps the choice over reloads', async () => {
    dev.backend.setTasks([task('1', 'archived'), task('2', 'active'), task('3', 'done')]);
    const c = new TasksController();
    await c.start();
    expect(c.visible.map((t) => t.id)).toEqual(['2', '3']);
    expect(c.archivedCount).toBe(1);
    c.toggleArchive();
    expect(c.visible.map((t) => t.id)).toEqual(['1', '2', '3']);

    // The last archived task leaves the archive: the choice stays on.
    await c.setStatus(c.tasks[0]!, 'active');
    // Task 1 was the single archived one, so the count falls from 1 to 0, while the toggle is
    // separate state and stays true.
    expect([c.isArchiveShown, c.archivedCount, c.isLoading]).toEqual([true, 0, false]);
    c.dispose();
  });

  it('a refused change reloads nothing; a failed load shows its error and keeps the list', async () => {
    dev.backend.setTasks([task('1', 'active')]);
    const c = new TasksController();
    await c.start();
    // Drops the request of the first load, so the list compared below holds just what the change
    // sent; a reload would add a second entry.
    dev.backend.clearRequests();
    dev.backend.script({ method: 'PATCH', path: /user\/tasks\//, status: 404 });
    await c.setStatus(c.tasks[0]!, 'done');
    expect(dev.backend.requests.map((r) => r.method)).toEqual(['PATCH']);
    dev.backend.script({ path: 'user/tasks', status: 503 });
    await c.load();
    expect(c.error).toBeDefined();
    expect(c.tasks).toHaveLength(1);
    c.dispose();
  });

  test.each([
    ['active', ['done', 'archived']],
    ['done', ['active', 'archived']],
    ['archived', ['active', 'done']],
  ] as const)('the menu of a %s task offers %p', (status, offered) => {
    expect(otherStatuses(status)).toEqual(offered);
  });
});
