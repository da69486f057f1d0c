/*
 * Asks AppUpdateService once per mount whether a newer build exists and, if one is found, draws a
 * card with its version, optional size, a download button and a close button. Until the check
 * answers, when it finds nothing, and after a close, the component renders null. The dismissal
 * lives in component state alone, so a remount checks again and can show the card again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, radii } from '../config/theme';
import { useAppLocalizations } from '../l10n/L10n';
import type { AppUpdate } from '../models/AppUpdate';
import { openExternalUrl } from '../platform/openUrl';
import { AppUpdateService } from '../services/AppUpdateService';
import { AppBarAction } from './AppBar';
import { Icon } from './Icon';
import { TextButton } from './TextButton';

/** Announces a newer build at the top of the home screen; takes no space otherwise. */
export function AppUpdateBanner() {
  const l10n = useAppLocalizations();
  const [update, setUpdate] = useState<AppUpdate | undefined>(undefined);
  const [isDismissed, setDismissed] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect: the cleanup clears it, so an answer that arrives after
    // unmount sets no state.
    let isShown = true;
    void new AppUpdateService().check().then((found) => {
      if (isShown && found) setUpdate(found);
    });
    return () => {
      isShown = false;
    };
  }, []);

  // Has to stay below the hooks, which React needs in the same order on every render.
  if (!update || isDismissed) return null;
  const { sizeLabel } = update;
  // The parts of the catalogue text around the version, which is set in semi-bold.
  const [before, after] = splitAround(l10n.updateAvailable('\u0000'), '\u0000');

  return (
    <View style={styles.card} testID="app-update-banner">
      <Icon name="systemUpdate" color={colors.primary} />
      <View style={styles.texts}>
        <Text style={styles.title}>
          {before}
          <Text style={styles.version}>{update.versionName}</Text>
          {after}
        </Text>
        {sizeLabel !== '' ? <Text style={styles.size}>{sizeLabel}</Text> : null}
      </View>
      <TextButton
        label={l10n.updateDownload}
        // The answer is ignored: a failure to open simply leaves the banner in place.
        onPress={() => void openExternalUrl(update.url)}
        testID="app-update-download"
      />
      <AppBarAction
        icon="close"
        label={l10n.commonClose}
        onPress={() => setDismissed(true)}
        testID="app-update-close"
      />
    </View>
  );
}

/**
 * Cuts at the first marker and drops it: with "|" as the marker, "Version | is available" gives
 * "Version " and " is available". A text without the marker comes back whole with an empty second
 * part, so the version then simply follows it.
 */
function splitAround(text: string, marker: string): [string, string] {
  const at = text.indexOf(marker);
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + marker.length)];
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 12,
    paddingLeft: 16,
    paddingRight: 4,
    paddingVertical: 8,
    borderRadius: radii.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 15, color: colors.text },
  version: { fontWeight: '600' },
  size: { fontSize: 12, color: colors.textMuted },
});
