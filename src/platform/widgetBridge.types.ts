/** Which widget a redraw is for: one name per platform, never a full Android class name. */
export interface HomeWidget {
  /** The provider class, relative to the app's package; also the values' storage on Android. */
  androidName: string;
  /** The widget kind of the iOS extension. */
  iOSName: string;
}

/** Text values for the device's home-screen widget, which is drawn outside the app. */
export interface WidgetBridge {
  setString(widget: HomeWidget, key: string, value: string): Promise<void>;
  requestRedraw(widget: HomeWidget): Promise<void>;
}
