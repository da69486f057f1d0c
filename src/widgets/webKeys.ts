import { Platform } from 'react-native';

/**
 * Keys of the web for a control that is not a button: Space ticks a radio, arrows move a
 * slider. React Native's types lack the keyboard props that react-native-web forwards.
 */
export function webKeys(onKey: (key: string) => boolean): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: { key: string; preventDefault(): void }) => {
      if (onKey(event.key)) event.preventDefault();
    },
  };
}

/** Space ticks a radio or a chip. */
export function tickOnSpace(key: string, select: () => void): boolean {
  if (key !== ' ') return false;
  select();
  return true;
}
