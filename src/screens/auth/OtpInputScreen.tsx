import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export interface OtpInputScreenProps {
  phone: string;
}

export function OtpInputScreen({ phone }: OtpInputScreenProps) {
  return <PlaceholderScreen location={`/auth/otp ${phone}`} />;
}
