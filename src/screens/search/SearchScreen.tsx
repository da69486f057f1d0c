import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function SearchScreen() {
  return <PlaceholderScreen location="/search" />;
}
