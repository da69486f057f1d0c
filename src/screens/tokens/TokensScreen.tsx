import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function TokensScreen() {
  return <PlaceholderScreen location="/tokens" />;
}
