import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function TgBotsScreen() {
  return <PlaceholderScreen location="/tg-bots" />;
}
