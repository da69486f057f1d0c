import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function CustomAgentsScreen() {
  return <PlaceholderScreen location="/my-agents" />;
}
