/*
 * Exercises the web store's queue on its own, without opening IndexedDB: order behind a slow
 * operation, and recovery after a failed one.
 */
import { deferred } from '../testing/deferred';
import { turnQueue } from './secureStore.web';

describe('the web store keeps its operations in turn', () => {
  test('a delete asked for during a slow write starts only once the write is done', async () => {
    const inTurn = turnQueue();
    const encryption = deferred();
    const log: string[] = [];
    const write = inTurn(async () => {
      log.push('write started');
      await encryption.promise;
      log.push('write done');
    });
    const remove = inTurn(async () => {
      log.push('delete');
    });

    // One microtask turn is enough for the queue to start the write, which then stops at the
    // unresolved promise; the delete must still be waiting.
    await Promise.resolve();
    expect(log).toEqual(['write started']);
    encryption.resolve();
    await Promise.all([write, remove]);
    expect(log).toEqual(['write started', 'write done', 'delete']);
  });

  test('a failed operation reaches its caller and the next one still runs with its result', async () => {
    const inTurn = turnQueue();
    const failure = new Error('IndexedDB write failed');
    const failed = inTurn(() => Promise.reject(failure));
    // Queued while the first operation is still unsettled, so it has to get past that rejection.
    const next = inTurn(() => Promise.resolve('value'));
    await expect(failed).rejects.toBe(failure);
    await expect(next).resolves.toBe('value');
  });
});
