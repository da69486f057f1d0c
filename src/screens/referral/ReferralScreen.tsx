import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export function ReferralScreen() {
  return <PlaceholderScreen location="/referral" />;
}
