import { settings } from '../config/settings';

/**
 * The service's web host name, which some texts send the user to. A build setting, the same in
 * every language: EXPO_PUBLIC_WEB_HOST, else the host of the service's base address.
 */
export const SERVICE_WEB_HOST: string = readWebHost();

function readWebHost(): string {
  const value = process.env.EXPO_PUBLIC_WEB_HOST;
  if (value && value.trim() !== '') return value.trim();
  // The URL class of React Native lacks some getters, so the host is read off the text.
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/:?#]+)/i.exec(settings.apiBase);
  return match?.[1] ?? settings.apiBase;
}
