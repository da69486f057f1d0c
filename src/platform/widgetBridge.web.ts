import type { WidgetBridge } from './widgetBridge.types';

// A browser has no home-screen widget: nothing is stored and nothing redraws.
export const widgetBridge: WidgetBridge = {
  async setString() {},
  async requestRedraw() {},
};
