import { PlaceholderScreen } from '../../widgets/PlaceholderScreen';

import type { Assistant } from '../../models/Assistant';

export interface ChatScreenProps {
  assistant: Assistant;
}

export function ChatScreen({ assistant }: ChatScreenProps) {
  return <PlaceholderScreen location={`/chat/${assistant.id}`} />;
}
