// The hook lives in utils/ so that widgets can use it too; the chat screens still import it here.
export { useScreenController, type ScreenController } from '../utils/useScreenController';
