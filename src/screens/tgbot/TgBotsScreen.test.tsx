import { act, render, screen } from '@testing-library/react-native';

import { L10n } from '../../l10n/L10n';
import { openedUrls, setAnswer } from '../../platform/openUrl.memory';
import { hideMessage, MessageBarHost } from '../../widgets/MessageBar';
import { openTelegramLink } from './TgBotsScreen';

beforeEach(() => {
  L10n.setLocale('en');
});

afterEach(() => {
  act(() => hideMessage());
});

describe('openTelegramLink', () => {
  test.each(['https://t.me/VorlundTestBot?startgroup=abc', 'tg://resolve?domain=VorlundTestBot'])(
    '%s opens as it came',
    async (link) => {
      await openTelegramLink(link);
      expect(openedUrls).toEqual([link]);
    },
  );

  test.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://x#Intent;end',
    'vorlund://auth?pexalid_login=1',
    'http://t.me/bot',
  ])('%s is shown for copying, never opened', async (link) => {
    await render(<MessageBarHost />);
    await act(() => openTelegramLink(link));
    expect(openedUrls).toEqual([]);
    expect(screen.getByTestId('message-bar')).toHaveTextContent(`Open the link manually: ${link}`);
  });

  test('a link no app took is shown for copying too', async () => {
    setAnswer(false);
    await render(<MessageBarHost />);
    await act(() => openTelegramLink('tg://resolve?domain=bot'));
    expect(screen.getByTestId('message-bar')).toHaveTextContent(
      'Open the link manually: tg://resolve?domain=bot',
    );
  });
});
