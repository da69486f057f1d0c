/*
 * Shows the shared placeholder screen for the path /profile/identities.
 */
import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function IdentitiesScreen() {
  return <PlaceholderScreen location="/profile/identities" />;
}
