import { ApiConfig } from '../config/ApiConfig';
import { WidgetException } from '../errors/WidgetException';
import { L10n } from '../l10n/L10n';
import { WidgetContent } from '../models/WidgetContent';
import { widgetBridge } from '../platform/widgetBridge';
import type { HomeWidget } from '../platform/widgetBridge.types';
import { jsonObjectOrEmpty } from '../utils/json';
import { ApiClient } from './ApiClient';
import { TokenStorage } from './TokenStorage';

export const WIDGET: HomeWidget = {
  androidName: 'VorlundWidgetProvider',
  iOSName: 'VorlundWidget',
};

export const WIDGET_KEYS = {
  title: 'widget_title',
  headline: 'widget_headline',
  assistantId: 'widget_assistant_id',
} as const;

/** The product name stands in for a missing assistant in every language. */
const FALLBACK_TITLE = 'Vorlund';

// Every write to the widget goes through one queue, so a sign-out's fallbacks can never be
// interleaved with (or overtaken by) the values of a refresh that was already writing.
let writing: Promise<unknown> = Promise.resolve();

function serially(operation: () => Promise<void>): Promise<void> {
  const result = writing.then(operation);
  writing = result.catch(() => undefined);
  return result;
}

/** Feeds the device's home-screen widget from the backend. */
export class WidgetService {
  private readonly api = new ApiClient();

  /** Fetches and stores the widget's content; every failure leaves the widget as it was. */
  async refresh(): Promise<void> {
    try {
      const session = TokenStorage.generation;
      const content = await this.fetch();
      await serially(async () => {
        // Content that arrives after a sign-out (or another sign-in) belongs to nobody now.
        if (TokenStorage.generation === session) await this.write(content);
      });
    } catch {
      // Secondary data: the widget keeps its last values.
    }
  }

  async fetch(): Promise<WidgetContent> {
    const response = await this.api.getUri(ApiConfig.appWidgetContentUri());
    const status = response.statusCode;
    if (status !== 200) {
      const l10n = L10n.current;
      throw new WidgetException(
        status === undefined
          ? l10n.errWidgetContent
          : l10n.errHttpDetail(l10n.errWidgetContent, String(status)),
      );
    }
    return WidgetContent.fromJson(jsonObjectOrEmpty(response.data));
  }

  /** Stores the three values, each write finished before the next, then asks for a redraw. */
  push(content: WidgetContent): Promise<void> {
    return serially(() => this.write(content));
  }

  private async write(content: WidgetContent): Promise<void> {
    await widgetBridge.setString(
      WIDGET,
      WIDGET_KEYS.title,
      content.assistantName ?? FALLBACK_TITLE,
    );
    await widgetBridge.setString(
      WIDGET,
      WIDGET_KEYS.headline,
      content.headline(L10n.current.widgetHeadlineFallback),
    );
    await widgetBridge.setString(WIDGET, WIDGET_KEYS.assistantId, content.assistantId ?? '');
    await widgetBridge.requestRedraw(WIDGET);
  }

  /** Puts the fallbacks back, so a signed-out phone shows nobody's assistant. */
  async clear(): Promise<void> {
    try {
      await this.push(WidgetContent.empty);
    } catch {
      // Nothing more can be done for a widget that cannot be written.
    }
  }
}

/** The part of the session state that the widget follows. */
interface SessionStatusSource {
  readonly status: string;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** Clears the widget whenever the session ends (a logout or an expired session). */
export function clearWidgetOnSignOut(
  session: SessionStatusSource,
  service: WidgetService = new WidgetService(),
): () => void {
  let remembered = session.status;
  const listener = () => {
    const wasSignedIn = remembered === 'authenticated';
    remembered = session.status;
    if (wasSignedIn && remembered === 'unauthenticated') void service.clear();
  };
  session.addListener(listener);
  return () => session.removeListener(listener);
}
