import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function AdminScreen() {
  return <PlaceholderScreen location="/admin" />;
}
