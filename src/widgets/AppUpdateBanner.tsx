import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radii } from '../config/theme';
import { useAppLocalizations } from '../l10n/L10n';
import type { AppUpdate } from '../models/AppUpdate';
import { openExternalUrl } from '../platform/openUrl';
import { AppUpdateService } from '../services/AppUpdateService';
import { Icon } from './icons';

/** Announces a newer build at the top of the home screen; takes no space otherwise. */
export function AppUpdateBanner() {
  const l10n = useAppLocalizations();
  const [update, setUpdate] = useState<AppUpdate | undefined>(undefined);
  const [isDismissed, setDismissed] = useState(false);

  useEffect(() => {
    let isShown = true;
    void new AppUpdateService().check().then((found) => {
      if (isShown && found) setUpdate(found);
    });
    return () => {
      isShown = false;
    };
  }, []);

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
      <Pressable
        // The answer is ignored: a failure to open simply leaves the banner in place.
        onPress={() => void openExternalUrl(update.url)}
        accessibilityRole="button"
        style={({ pressed }) => [styles.textButton, pressed && styles.pressed]}
        testID="app-update-download"
      >
        <Text style={styles.textButtonLabel}>{l10n.updateDownload}</Text>
      </Pressable>
      <Pressable
        onPress={() => setDismissed(true)}
        accessibilityRole="button"
        accessibilityLabel={l10n.commonClose}
        style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
        testID="app-update-close"
      >
        <Icon name="close" size={20} color={colors.textMuted} />
      </Pressable>
    </View>
  );
}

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
  textButton: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 12,
    borderRadius: radii.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textButtonLabel: { fontSize: 15, fontWeight: '600', color: colors.primary },
  iconButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.border },
});
