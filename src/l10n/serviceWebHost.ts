import { settings } from '../config/settings';

/** The service's web host name, the same in every language (a build setting). */
export const SERVICE_WEB_HOST: string = settings.webHost;
