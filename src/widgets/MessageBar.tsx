import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radii } from '../config/theme';

export interface MessageBarAction {
  label: string;
  onPress: () => void;
}

interface Message {
  id: number;
  text: string;
  action?: MessageBarAction;
  durationMs: number;
}

type Listener = (message: Message | null) => void;

/** The hosts of open modal sheets: a modal covers the root's bar, so the newest one shows it. */
const overlayHosts: symbol[] = [];

let nextId = 0;
let current: Message | null = null;
let hideTimer: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<Listener>();

function publish(message: Message | null): void {
  current = message;
  for (const listener of listeners) listener(message);
}

/** Shows a transient message bar at the bottom of the app; a newer message replaces the shown one. */
export function showMessage(
  text: string,
  options: { action?: MessageBarAction; durationMs?: number } = {},
): void {
  if (hideTimer) clearTimeout(hideTimer);
  const message: Message = {
    id: (nextId += 1),
    text,
    action: options.action,
    durationMs: options.durationMs ?? 4000,
  };
  publish(message);
  hideTimer = setTimeout(() => hideMessage(message.id), message.durationMs);
}

/** Hides the shown message bar (only that message, when an id is given). */
export function hideMessage(id?: number): void {
  if (current === null || (id !== undefined && current.id !== id)) return;
  if (hideTimer) clearTimeout(hideTimer);
  hideTimer = undefined;
  publish(null);
}

/**
 * The one place message bars appear: mounted once at the root of the app, and inside a modal
 * sheet (`isOverlay`) that must show messages above itself while it is open.
 */
export function MessageBarHost({ isOverlay = false }: { isOverlay?: boolean }) {
  const [message, setMessage] = useState<Message | null>(current);
  const [, setOverlays] = useState(0);
  const [self] = useState(() => Symbol('host'));
  useEffect(() => {
    const listener: Listener = (next) => {
      setMessage(next);
      setOverlays(overlayHosts.length);
    };
    listeners.add(listener);
    if (isOverlay) {
      overlayHosts.push(self);
      publish(current);
    }
    return () => {
      listeners.delete(listener);
      if (isOverlay) {
        overlayHosts.splice(overlayHosts.indexOf(self), 1);
        publish(current);
      }
    };
  }, [isOverlay, self]);
  const isShownHere = overlayHosts.length === 0 ? !isOverlay : overlayHosts.at(-1) === self;
  if (!message || !isShownHere) return null;
  return (
    <View style={styles.wrap} pointerEvents="box-none">
      <View style={styles.bar} accessibilityRole="alert" testID="message-bar">
        <Text style={styles.text}>{message.text}</Text>
        {message.action ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              hideMessage(message.id);
              message.action?.onPress();
            }}
            style={styles.action}
          >
            <Text style={styles.actionText}>{message.action.label}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 16,
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 560,
    width: '100%',
    backgroundColor: colors.snackbar,
    borderRadius: radii.button,
    paddingVertical: 12,
    paddingHorizontal: 16,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  text: { flex: 1, color: colors.onSnackbar, fontSize: 14 },
  action: { marginLeft: 12, paddingVertical: 4, paddingHorizontal: 8 },
  actionText: { color: '#93C5FD', fontSize: 14, fontWeight: '600' },
});
