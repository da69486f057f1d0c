import { requireOptionalNativeModule } from 'expo';

/** What the native side offers (Android: VorlundWidgetModule.kt, iOS: VorlundWidgetModule.swift). */
export interface VorlundWidgetNative {
  /** `storage`: the SharedPreferences file on Android, the App Group on iOS. */
  setString(storage: string, key: string, value: string): Promise<void>;
  requestRedraw(androidName: string, iOSName: string): Promise<void>;
}

/** Absent in a client built without this module (Expo Go): the widget then simply stays as it is. */
export const VorlundWidget = requireOptionalNativeModule<VorlundWidgetNative>('VorlundWidget');
