import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

export type LegalDoc = 'privacy' | 'terms' | 'payment';

export interface LegalScreenProps {
  doc: LegalDoc;
}

export function LegalScreen({ doc }: LegalScreenProps) {
  return <PlaceholderScreen location={`/legal/${doc}`} />;
}
