import type { HomeWidget, WidgetBridge } from './widgetBridge.types';

export type WidgetCall =
  | { kind: 'set'; storage: string; key: string; value: string }
  | { kind: 'redraw'; widget: HomeWidget };

/** Every write and redraw since the last reset, in order. */
export const widgetCalls: WidgetCall[] = [];

/** The values as a widget would read them now. */
export function storedWidgetValues(): Record<string, string> {
  const values: Record<string, string> = {};
  for (const call of widgetCalls) if (call.kind === 'set') values[call.key] = call.value;
  return values;
}

export const widgetBridge: WidgetBridge = {
  async setString(widget, key, value) {
    widgetCalls.push({ kind: 'set', storage: widget.androidName, key, value });
  },
  async requestRedraw(widget) {
    widgetCalls.push({ kind: 'redraw', widget: { ...widget } });
  },
};

export function reset(): void {
  widgetCalls.length = 0;
}
