/*
 * Checks which buttons each mode offers and how two mounted copies share one login link listener.
 * The expected lists contain no Apple button, so they also rely on Apple sign-in being unavailable
 * in the test environment.
 */
import { render, screen } from '@testing-library/react-native';

import { L10n } from '../../l10n/L10n';
import { PexalIdLoginLinks } from '../../services/PexalIdLoginLinks';
import { shellTestRoot } from '../../testing/shellTestRoot';
import { OAuthButtons } from './OAuthButtons';

/**
 * Reads the labels in render order, so the comparison covers order as well as presence.
 */
const names = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

test.each([
  [
    false,
    () => [
      L10n.current.authSignInWith(L10n.current.brandYandex),
      L10n.current.authSignInWith('Google'),
      L10n.current.authSignInWith('Pexal ID'),
    ],
  ],
  [true, () => [L10n.current.brandYandex, 'Google']],
])('link mode %s: the buttons and their labels', async (linkMode, labels) => {
  await render(shellTestRoot(<OAuthButtons linkMode={linkMode} />).tree);
  expect(names()).toEqual(labels());
});

test('the screen pushed on top takes the links, and the one below gets them back', async () => {
  const links = PexalIdLoginLinks.instance;
  const listen = jest.spyOn(links, 'listen');
  const stop = jest.spyOn(links, 'stopListening');
  const below = await render(shellTestRoot(<OAuthButtons linkMode={false} />).tree);
  const top = await render(shellTestRoot(<OAuthButtons linkMode={false} />).tree);
  // Each mounted copy registers a callback of its own. They must differ, because unmounting passes
  // that callback to stopListening to say which listener goes away.
  const [first, second] = listen.mock.calls.map(([callback]) => callback);
  expect(first).not.toBe(second);
  await top.unmount();
  expect(stop).toHaveBeenLastCalledWith(second);
  await below.unmount();
  expect(stop).toHaveBeenLastCalledWith(first);
  // The spies sit on the shared instance, so they are removed by hand.
  listen.mockRestore();
  stop.mockRestore();
});
