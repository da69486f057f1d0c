import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function TasksScreen() {
  return <PlaceholderScreen location="/tasks" />;
}
