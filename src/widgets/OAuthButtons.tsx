/** The column of outside sign-in buttons; it shows nothing until the providers are built. */
export function OAuthButtons(_props: {
  linkMode?: boolean;
  onLinked?: () => void;
  onConflict?: (conflict: unknown) => void;
}) {
  return null;
}
