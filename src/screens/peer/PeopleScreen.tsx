import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function PeopleScreen() {
  return <PlaceholderScreen location="/people" />;
}
