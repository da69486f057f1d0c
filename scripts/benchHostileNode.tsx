// The Node half of `npm run bench:hostile`, bundled by it with the web's stand-ins for the
// platform: each hostile reply rendered to markup, streamed and at once.
import { renderToStaticMarkup } from 'react-dom/server';

import { AppLocalizationsEn } from '../src/l10n/AppLocalizationsEn';
import { AppLocalizationsProvider } from '../src/l10n/L10n';
import { hostileReplies } from '../src/testing/hostileReplies';
import { ChatMarkdown } from '../src/widgets/ChatMarkdown';

export interface CaseFigures {
  name: string;
  /** Milliseconds per streamed update, or the error that ended the run. */
  updates: number[];
  streamTotal: number;
  once: number;
  error?: string;
}

/** A case whose stream has taken this long is not streamed further. */
const GIVE_UP_MS = 20_000;

function renderMessage(text: string, isStreaming: boolean): void {
  renderToStaticMarkup(
    <AppLocalizationsProvider value={new AppLocalizationsEn()}>
      <ChatMarkdown text={text} isUser={false} isStreaming={isStreaming} />
    </AppLocalizationsProvider>,
  );
}

function timed(work: () => void): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

export function measureNode(pieces: number, only?: string): CaseFigures[] {
  return hostileReplies
    .filter((reply) => only === undefined || reply.name.includes(only))
    .map(({ name, text }) => {
      const figures: CaseFigures = { name, updates: [], streamTotal: 0, once: 0 };
      try {
        for (let piece = 1; piece <= pieces; piece += 1) {
          const prefix = text.slice(0, Math.round((text.length * piece) / pieces));
          figures.updates.push(timed(() => renderMessage(prefix, true)));
          figures.streamTotal += figures.updates.at(-1) ?? 0;
          if (figures.streamTotal > GIVE_UP_MS) {
            figures.error = `stopped after ${piece} of ${pieces} updates`;
            break;
          }
        }
        figures.once = timed(() => renderMessage(text, false));
      } catch (error) {
        figures.error = String(error).slice(0, 60);
      }
      // Each case as it ends, so a run stopped early still shows what it measured.
      console.error(`node: ${name}: ${JSON.stringify(figures)}`);
      return figures;
    });
}
