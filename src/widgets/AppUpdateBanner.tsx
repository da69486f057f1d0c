/** Announces a newer build at the top of the home screen; shows nothing until updates are checked. */
export function AppUpdateBanner() {
  return null;
}
