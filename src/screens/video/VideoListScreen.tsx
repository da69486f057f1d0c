import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function VideoListScreen() {
  return <PlaceholderScreen location="/video" />;
}
