import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../config/theme';
import { useAppLocalizations } from '../l10n/L10n';
import { openExternalUrl } from '../platform/openUrl';
import { BottomSheet } from './BottomSheet';

// A stand-in until the full sheet (save, share, open) arrives: it offers the one action every
// platform has, opening the address outside the app.

interface SheetRequest {
  id: number;
  url: string;
  closed: () => void;
}

let nextId = 0;
let shown: SheetRequest | null = null;
const hosts = new Set<(request: SheetRequest | null) => void>();

function publish(request: SheetRequest | null): void {
  shown = request;
  for (const host of hosts) host(request);
}

/** Opens the sheet for `url`; resolves when it closes. A newer sheet replaces the shown one. */
function show(url: string): Promise<void> {
  return new Promise((resolve) => {
    shown?.closed();
    nextId += 1;
    publish({ id: nextId, url, closed: resolve });
  });
}

function close(request: SheetRequest): void {
  if (shown?.id !== request.id) return;
  publish(null);
  request.closed();
}

/** The one place the sheet appears; mounted once at the root of the app. */
export function DownloadSheetHost() {
  const l10n = useAppLocalizations();
  const [request, setRequest] = useState<SheetRequest | null>(shown);
  useEffect(() => {
    hosts.add(setRequest);
    return () => {
      hosts.delete(setRequest);
    };
  }, []);
  if (!request) return null;
  return (
    <BottomSheet visible onDismiss={() => close(request)} testID="download-sheet">
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        onPress={() => {
          close(request);
          void openExternalUrl(request.url);
        }}
      >
        <Text style={styles.title}>{l10n.downloadOpenExternally}</Text>
      </Pressable>
    </BottomSheet>
  );
}

export const DownloadSheet = { show };

const styles = StyleSheet.create({
  row: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontSize: 16, color: colors.text },
});
