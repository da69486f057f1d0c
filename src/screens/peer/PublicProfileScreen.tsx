import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export interface PublicProfileScreenProps {
  userId: number;
  initialName?: string;
}

export function PublicProfileScreen({ userId, initialName }: PublicProfileScreenProps) {
  return (
    <PlaceholderScreen location={`/people/${userId}${initialName ? ` ${initialName}` : ''}`} />
  );
}
