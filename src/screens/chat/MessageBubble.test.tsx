/*
 * Renders a message bubble along two paths: a reply whose drawing throws, and a reply whose text
 * arrives through a live source while the message itself stays empty. The first forces the failure
 * by replacing a renderer method. The second gives the live source a hand-driven clock, so a
 * throttled update happens exactly when the test runs the queued callback. Both render under the
 * English localizations, because they look for the button by the word "Copy".
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppLocalizationsEn } from '../../l10n/AppLocalizationsEn';
import { AppLocalizationsProvider } from '../../l10n/L10n';
import { ChatMessage } from '../../models/ChatMessage';
import { ChatRenderer } from '../../widgets/markdown/ChatRenderer';
import { LiveReply } from './LiveReply';
import { MessageBubble } from './MessageBubble';

function Localized({ children }: { children?: ReactNode }) {
  return (
    <AppLocalizationsProvider value={new AppLocalizationsEn()}>{children}</AppLocalizationsProvider>
  );
}

test('a reply that cannot be drawn shows as plain text, and the bubble keeps its copy action', async () => {
  // As the renderer fails when a reply is nested deeper than the engine's stack.
  const paragraph = jest.spyOn(ChatRenderer.prototype, 'paragraph').mockImplementation(() => {
    throw new RangeError('Maximum call stack size exceeded');
  });
  // React reports the caught failure; that report is expected here.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const message = new ChatMessage('assistant', 'Some **bold** text', new Date(2026, 0, 1), 12);
  await render(<MessageBubble message={message} isStreaming={false} onCopy={() => undefined} />, {
    wrapper: Localized,
  });
  // The asterisks must still be there: the fallback prints the reply as written, not as parsed
  // Markdown.
  expect(screen.getByText('Some **bold** text')).toBeTruthy();
  expect(screen.getByText('Copy')).toBeTruthy();
  paragraph.mockRestore();
  errors.mockRestore();
});

test('a streaming reply turns from typing dots into its live text, and follows the text as it grows', async () => {
  let time = 0;
  const due: (() => void)[] = [];
  const live = new LiveReply({
    now: () => time,
    // `push` returns the queue's new length, so the handle is 1 and not undefined, which is how
    // `LiveReply` knows that an update is waiting.
    atFrameAfter: (callback) => due.push(callback),
    cancel: () => undefined,
  });
  // The entry's own text stays empty: the newer text reaches the bubble through `live` alone.
  const message = new ChatMessage('assistant', '', new Date(2026, 0, 1));
  await render(
    <MessageBubble
      message={message}
      isStreaming
      onCopy={() => undefined}
      live={live}
      entryId="reply"
    />,
    { wrapper: Localized },
  );
  expect(screen.getByTestId('typing-dots')).toBeTruthy();
  // The first write for an entry notifies at once, without the clock, so nothing is queued yet.
  await act(() => live.write('reply', 'The first words'));
  expect(screen.queryByTestId('typing-dots')).toBeNull();
  expect(screen.getByText('The first words')).toBeTruthy();
  expect(screen.getByText('Copy')).toBeTruthy();
  time += 100;
  // This write only queues its update, so it needs no `act`; the bubble re-renders when the
  // callback runs below.
  live.write('reply', 'The first words and more');
  await act(() => due.shift()!());
  expect(screen.getByText('The first words and more')).toBeTruthy();
});
