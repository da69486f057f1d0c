import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function AssistantsListScreen() {
  return <PlaceholderScreen location="/" />;
}
