/*
 * Drives a real router inside a mounted navigation container to check how a pushed page ends: with
 * the result it closes with, or with undefined when it is popped. Each test mounts its own router,
 * pushes a page and captures the promise's outcome in a local variable, which is read once the act
 * calls have flushed the navigation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AuthProvider } from '../providers/AuthProvider';
import { shellTestRoot } from '../testing/shellTestRoot';
import { until } from '../testing/until';
import { AppRouter } from './AppRouter';

// The stack starts on the privacy notice; its text asset is missing in tests, which is enough.
async function mountRouter(): Promise<AppRouter> {
  const router = new AppRouter(new AuthProvider());
  render(
    shellTestRoot(
      <NavigationContainer
        ref={router.navigation}
        initialState={{ routes: [{ name: 'legalPrivacy', params: { path: {} } }] }}
      >
        <router.Navigator />
      </NavigationContainer>,
    ).tree,
  );
  // pushPage resolves to undefined at once and pushes nothing while the container is not ready, so
  // a test that went on earlier would find no page.
  await until(() => router.navigation.isReady(), 'the navigator');
  return router;
}

function Page({ close }: { close: (answer: string) => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => close('yes')}>
      <Text>the page</Text>
    </Pressable>
  );
}

describe('AppRouter.pushPage', () => {
  test('a page keeps the location beneath and resolves to the result it closed with', async () => {
    const router = await mountRouter();
    let result: string | undefined = 'not yet';
    await act(async () => {
      void router.pushPage<string>((close) => <Page close={close} />).then((r) => (result = r));
    });
    expect(screen.getByText('the page')).toBeTruthy();
    expect(router.location).toBe('/legal/privacy');
    expect(router.canPop()).toBe(true);
    // close('yes') settles the promise before the route is taken off, so the later settling of
    // gone pages with undefined has no effect.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'the page' })));
    expect(result).toBe('yes');
    expect(screen.queryByText('the page')).toBeNull();
    expect(router.canPop()).toBe(false);
  });

  test('a page taken off by the back arrow resolves to nothing', async () => {
    const router = await mountRouter();
    // The starting text tells a promise still pending from one that resolved to undefined.
    let result: string | undefined = 'not yet';
    await act(async () => {
      void router.pushPage<string>((close) => <Page close={close} />).then((r) => (result = r));
    });
    await act(async () => router.pop());
    expect(result).toBeUndefined();
    expect(screen.queryByText('the page')).toBeNull();
  });
});
