import { isJsonObject, nonEmptyText, textForm } from '../utils/json';

/** What the home-screen widget shows: an assistant and one line. */
export class WidgetContent {
  constructor(
    readonly assistantId: string | undefined,
    readonly assistantName: string | undefined,
    readonly contextLine: string | undefined,
    readonly energyLine: string | undefined,
    readonly hasEnergy: boolean,
  ) {}

  static fromJson(map: Record<string, unknown>): WidgetContent {
    return new WidgetContent(
      nonEmptyText(map.assistantId),
      nonEmptyText(map.assistantName),
      nonEmptyText(map.contextLine),
      nonEmptyText(map.energyLine),
      map.hasEnergy === true,
    );
  }

  /** Nothing to show: the widget's fallbacks. */
  static readonly empty = new WidgetContent(undefined, undefined, undefined, undefined, false);

  /**
   * The energy line while energy is on, else the context line, else `fallback` (the catalogue's
   * `widgetHeadlineFallback` at the moment of asking: records hold no texts of their own).
   */
  headline(fallback: string): string {
    if (this.hasEnergy && this.energyLine !== undefined) return this.energyLine;
    return this.contextLine ?? fallback;
  }
}

/** One entry of "recentAssistants" (the app does not show them). */
export class WidgetAssistant {
  constructor(readonly id: string) {}

  /** The entries that are objects with an id; anything but a list gives none. */
  static listFrom(value: unknown): WidgetAssistant[] {
    if (!Array.isArray(value)) return [];
    const entries: WidgetAssistant[] = [];
    for (const item of value) {
      if (!isJsonObject(item)) continue;
      const id = textForm(item.id ?? item.assistantId);
      if (id !== '') entries.push(new WidgetAssistant(id));
    }
    return entries;
  }
}
