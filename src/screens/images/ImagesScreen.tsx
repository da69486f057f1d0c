import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function ImagesScreen() {
  return <PlaceholderScreen location="/images" />;
}
