/*
 * Checks the life of a controller made by the hook. A view is rendered around a probe that records
 * its instances and counts their starts, so the tests can look both at the text on screen and at
 * which copies were started or disposed.
 */
import { render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { ChangeNotifier } from './ChangeNotifier';
import { useScreenController } from './useScreenController';

/** Notifies at once when started, as the sign-in controllers do. */
class Probe extends ChangeNotifier {
  /**
   * The hook makes its instances inside React, so this list is how a test gets hold of them; it is
   * emptied before each test.
   */
  static made: Probe[] = [];
  value = 0;
  startCount = 0;

  constructor() {
    super();
    Probe.made.push(this);
  }

  start(): void {
    this.startCount += 1;
    this.value += 1;
    this.notifyListeners();
  }
}

function ProbeView() {
  const probe = useScreenController(() => new Probe());
  return <Text>value {probe.value}</Text>;
}

beforeEach(() => {
  Probe.made = [];
});

describe('useScreenController', () => {
  test('a notification sent while starting, before React subscribed, is shown', async () => {
    await render(<ProbeView />);
    expect(screen.getByText('value 1')).toBeTruthy();
  });

  test("React's development double mount leaves one live controller, started once", async () => {
    await render(
      <StrictMode>
        <ProbeView />
      </StrictMode>,
    );
    // The fresh controller counts from 0 and is started once, so the text reads 1 again, not 2.
    expect(screen.getByText('value 1')).toBeTruthy();
    // StrictMode also calls the initialiser twice; the copy it drops is never started.
    const started = Probe.made.filter((probe) => probe.startCount > 0);
    expect(started.filter((probe) => !probe.disposed)).toHaveLength(1);
    expect(started.every((probe) => probe.startCount === 1)).toBe(true);
  });

  test('the controller is disposed with the view', async () => {
    const view = await render(<ProbeView />);
    await view.unmount();
    expect(Probe.made.every((probe) => probe.disposed)).toBe(true);
  });
});
