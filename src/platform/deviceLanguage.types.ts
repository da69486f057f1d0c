/** The device's preferred language, as a BCP 47 tag. */
export interface DeviceLanguage {
  getDeviceLanguageTag(): string;
}
