import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function SupportScreen() {
  return <PlaceholderScreen location="/support" />;
}
