/*
 * Checks what a lazily fetched screen shows while its chunk is pending, once it has arrived, after
 * a preload and after a failed fetch. Each test hands lazyScreen a loader whose promises it
 * settles by hand, so the spinner, the screen and the error page can each be observed at a known
 * moment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { L10n } from '../l10n/L10n';
import { shellTestRoot } from '../testing/shellTestRoot';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A chunk whose arrival the test decides, one fetch at a time. */
function controlledChunk() {
  const fetches: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        fetches.push({
          resolve: () => resolve(Greeting),
          reject: () => reject(new Error('offline')),
        });
      }),
  );
  return { load, fetches };
}

describe('lazyScreen', () => {
  test('shows a spinner until the chunk arrives, then the screen with its props', async () => {
    const { load, fetches } = controlledChunk();
    const Screen = lazyScreen(load);
    await render(shellTestRoot(<Screen name="Ann" />).tree);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await fetches[0]?.resolve();
    expect(await screen.findByText('Hello Ann')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  test('a preloaded chunk renders at once, without the spinner, and is fetched once', async () => {
    const { load, fetches } = controlledChunk();
    const Screen = lazyScreen(load);
    Screen.preload();
    // Promise callbacks run as microtasks; awaiting here lets lazyScreen keep the arrived
    // component before the first render. Rendering earlier would take the suspending path and show
    // the spinner.
    await fetches[0]?.resolve();
    await render(shellTestRoot(<Screen name="Cy" />).tree);
    expect(screen.getByText('Hello Cy')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a chunk that fails shows the error page, and Retry fetches it again', async () => {
    const { load, fetches } = controlledChunk();
    const Screen = lazyScreen(load);
    const root = shellTestRoot(<Screen name="Bo" />);
    // The error page prints the location it reads from the router, so this is set before
    // rendering.
    root.router.location = '/tasks';
    await render(root.tree);
    await fetches[0]?.reject();
    expect(await screen.findByText(L10n.current.errRequestFailed)).toBeTruthy();
    expect(screen.getByText('/tasks')).toBeTruthy();

    fireEvent.press(screen.getByTestId('route-error-retry'));
    expect(await screen.findByTestId('screen-loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    // Retry called load a second time, so its promise is at index 1; the one at index 0 is already
    // rejected.
    await fetches[1]?.resolve();
    expect(await screen.findByText('Hello Bo')).toBeTruthy();
  });
});
