import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppLocalizationsEn } from '../../l10n/AppLocalizationsEn';
import { AppLocalizationsProvider } from '../../l10n/L10n';
import { ChatMessage } from '../../models/ChatMessage';
import { ChatRenderer } from '../../widgets/markdown/ChatRenderer';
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
  expect(screen.getByText('Some **bold** text')).toBeTruthy();
  expect(screen.getByText('Copy')).toBeTruthy();
  paragraph.mockRestore();
  errors.mockRestore();
});
