import { ChangeNotifier } from '../utils/ChangeNotifier';
import type { AuthProvider } from './AuthProvider';

/** The user's token balance. */
export class TokensProvider extends ChangeNotifier {
  balance: number | undefined;
  error: unknown;

  constructor(readonly auth: AuthProvider) {
    super();
  }

  async refresh(): Promise<void> {}
}
