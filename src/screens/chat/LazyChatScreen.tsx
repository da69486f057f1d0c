import { lazyScreen } from '../../navigation/lazyScreen';

/**
 * The chat, with a spinner for the moment its chunk may still be on its way. The chat and its
 * list are a chunk of their own, out of the start-up script; it is fetched right after the first
 * screen shows (`preloadChatScreen`), so opening a chat rarely waits.
 */
export const LazyChatScreen = lazyScreen(
  () => import('./ChatScreen').then((module) => module.ChatScreen),
  { loadingTestID: 'chat-loading' },
);

/** Starts fetching the chat's chunk; a failed fetch is tried again when a chat opens. */
export function preloadChatScreen(): void {
  LazyChatScreen.preload();
}
