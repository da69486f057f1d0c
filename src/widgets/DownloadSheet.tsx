/*
 * Shows one download sheet at a time, opened from anywhere by a function call rather than by
 * props. The current request lives in module state; publishing it updates the mounted host, which
 * renders a view for that request. The view runs the chosen action through the download service
 * and closes itself on success, which resolves the promise the opener holds. On failure it stays
 * open for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../config/theme';
import { useAppLocalizations } from '../l10n/L10n';
import { DownloadService } from '../services/DownloadService';
import { humanError } from '../utils/humanError';
import { BottomSheet } from './BottomSheet';
import { Icon, type IconName } from './Icon';
import { MessageBarHost, showMessage } from './MessageBar';

interface SheetRequest {
  id: number;
  url: string;
  /**
   * The resolver of the promise `show` returned; calling it again has no effect.
   */
  closed: () => void;
}

/**
 * A fresh id per request, so opening the same address twice still gives two distinct requests.
 */
let nextId = 0;
let shown: SheetRequest | null = null;
/**
 * The state setters of the mounted hosts.
 */
const hosts = new Set<(request: SheetRequest | null) => void>();

function publish(request: SheetRequest | null): void {
  shown = request;
  for (const host of hosts) host(request);
}

/**
 * Opens the sheet for `url`; resolves when it closes. One sheet at a time: a newer one replaces
 * the shown one, which then counts as closed.
 */
function show(url: string): Promise<void> {
  return new Promise((resolve) => {
    // The replaced request is resolved here, since its own later `close` will find another id and
    // do nothing.
    shown?.closed();
    nextId += 1;
    publish({ id: nextId, url, closed: resolve });
  });
}

function close(request: SheetRequest): void {
  // Ignores a late or repeated close. If request 1 was replaced by request 2, closing 1 must not
  // take down 2; after a normal close `shown` is null and a second call ends here too.
  if (shown?.id !== request.id) return;
  publish(null);
  request.closed();
}

/** The one place the sheet appears; mounted once at the root of the app, beside the message bar. */
export function DownloadSheetHost() {
  // Starting from `shown` picks up a request published before this host was mounted.
  const [request, setRequest] = useState<SheetRequest | null>(shown);
  useEffect(() => {
    hosts.add(setRequest);
    return () => {
      hosts.delete(setRequest);
    };
  }, []);
  if (!request) return null;
  // Keyed by id, so a replacing request gets a new view with fresh busy flags instead of
  // inheriting those of the old one.
  return <DownloadSheetView key={request.id} url={request.url} onClose={() => close(request)} />;
}

type Action = 'save' | 'share' | 'open';

/** Names the file of an address and offers to save it, share it or open it in another app. */
function DownloadSheetView({ url, onClose }: { url: string; onClose: () => void }) {
  const l10n = useAppLocalizations();
  const [service] = useState(() => new DownloadService());
  const [isBusy, setBusy] = useState(false);
  // The ref blocks a second press at once, before the re-render; the state beside it swaps the
  // rows for the spinner.
  const busy = useRef(false);
  const isShown = useRef(true);
  useEffect(
    () => () => {
      isShown.current = false;
    },
    [],
  );

  // Dismissing does not cancel a running action. Clearing `isShown` first makes that action end
  // silently when it finishes.
  const dismiss = () => {
    isShown.current = false;
    onClose();
  };

  const run = async (action: Action) => {
    if (busy.current) return;
    busy.current = true;
    setBusy(true);
    try {
      // Stays undefined for sharing and opening, which therefore close the sheet without a
      // message.
      let text: string | undefined;
      if (action === 'save') text = await service.save(url);
      else if (action === 'share') await service.share(url);
      else await service.openExternally(url);
      // The user may have closed the sheet during the await; its result is then dropped without a
      // message.
      if (!isShown.current) return;
      dismiss();
      // The sheet is gone by now: the message goes to the app's own bar.
      if (text !== undefined) showMessage(text);
    } catch (error) {
      if (!isShown.current) return;
      // Released on failure alone, so the rows return and the action can be tried again. After a
      // success the view is gone.
      busy.current = false;
      setBusy(false);
      showMessage(humanError(error));
    }
  };

  return (
    <BottomSheet visible onDismiss={dismiss} testID="download-sheet" isScrollable={false}>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="download-file-name">
        {service.fileNameFrom(url)}
      </Text>
      {isBusy ? (
        <View style={styles.busy}>
          <ActivityIndicator color={colors.primary} testID="download-busy" />
        </View>
      ) : (
        <View accessibilityRole="menu">
          <Row
            icon="download"
            title={l10n.downloadSave}
            subtitle={
              service.savesToGallery(url) ? l10n.downloadToGallery : l10n.downloadToAppFiles
            }
            onPress={() => void run('save')}
          />
          <Row icon="share" title={l10n.downloadShare} onPress={() => void run('share')} />
          <Row
            icon="openExternal"
            title={l10n.downloadOpenExternally}
            onPress={() => void run('open')}
          />
        </View>
      )}
      <MessageBarHost isOverlay />
    </BottomSheet>
  );
}

/**
 * The subtitle is joined into the accessible name, so a screen reader reads title and destination
 * as one item.
 */
function Row(props: { icon: IconName; title: string; subtitle?: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="menuitem"
      accessibilityLabel={props.subtitle ? `${props.title}, ${props.subtitle}` : props.title}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Icon name={props.icon} color={colors.text} />
      <View style={styles.rowText}>
        <Text style={styles.title}>{props.title}</Text>
        {props.subtitle ? <Text style={styles.subtitle}>{props.subtitle}</Text> : null}
      </View>
    </Pressable>
  );
}

/** The sheet of one address's file: `DownloadSheet.show(url)` resolves when it closes. */
export const DownloadSheet = { show };

/**
 * The busy area matches three rows at their minimum height, 3 × 56 = 168, which keeps the sheet
 * from jumping when the spinner replaces them.
 */
const styles = StyleSheet.create({
  name: {
    color: colors.textMuted,
    fontWeight: '600',
    fontSize: 14,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  busy: { height: 168, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    minHeight: 56,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  pressed: { backgroundColor: colors.border },
  rowText: { flex: 1 },
  title: { fontSize: 16, color: colors.text },
  subtitle: { fontSize: 13, color: colors.textMuted, marginTop: 2 },
});
