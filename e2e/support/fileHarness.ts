import { after, before, beforeEach } from 'node:test';

import type { BalanceDrift } from '../../dev-backend/DevBackend';
import { startHarness, type Harness } from './harness';

/**
 * The harness of one test file: started before its first test and stopped after its last. With
 * `shouldClearRequests` the backend forgets the requests it recorded before each test.
 */
export function fileHarness(
  options: { balanceDrift?: BalanceDrift | null; shouldClearRequests?: boolean } = {},
): Harness {
  let started: Harness | undefined;
  before(async () => {
    started = await startHarness({ balanceDrift: options.balanceDrift });
  });
  after(async () => {
    await started?.stop();
  });
  if (options.shouldClearRequests) {
    beforeEach(() => {
      running().backend.clearRequests();
    });
  }

  const running = (): Harness => {
    if (started === undefined) throw new Error('The harness starts before the first test.');
    return started;
  };
  return {
    get backend() {
      return running().backend;
    },
    get app() {
      return running().app;
    },
    get browser() {
      return running().browser;
    },
    newPage: (pageOptions) => running().newPage(pageOptions),
    seedSession: (page, phone) => running().seedSession(page, phone),
    stop: () => running().stop(),
  };
}
