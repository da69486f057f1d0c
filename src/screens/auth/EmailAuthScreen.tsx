import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function EmailAuthScreen() {
  return <PlaceholderScreen location="/auth/email" />;
}
