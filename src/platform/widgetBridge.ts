import { Platform } from 'react-native';

import { VorlundWidget, type VorlundWidgetNative } from '../../modules/vorlund-widget/src';
import type { HomeWidget, WidgetBridge } from './widgetBridge.types';

/** The App Group that the app and its widget extension share (see the README). */
export const IOS_APP_GROUP = 'group.app.vorlund';

/** The bridge over the native module; without one (Expo Go) it does nothing. */
export function bridgeOver(native: VorlundWidgetNative | null, os: string): WidgetBridge {
  const storageOf = (widget: HomeWidget) => (os === 'ios' ? IOS_APP_GROUP : widget.androidName);
  return {
    async setString(widget, key, value) {
      await native?.setString(storageOf(widget), key, value);
    },
    async requestRedraw(widget) {
      await native?.requestRedraw(widget.androidName, widget.iOSName);
    },
  };
}

export const widgetBridge: WidgetBridge = bridgeOver(VorlundWidget, Platform.OS);
