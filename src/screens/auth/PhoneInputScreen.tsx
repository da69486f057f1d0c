import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function PhoneInputScreen() {
  return <PlaceholderScreen location="/auth/phone" />;
}
