/*
 * A row shows the current language's flag and name and opens a bottom sheet with the entries of
 * LANGUAGES. Choosing one closes the sheet and passes its code to the locale provider, then sends
 * it to the profile without waiting for an answer. The row and the check mark both read the
 * provider's language, so the choice lives there; this component itself remembers only whether the
 * sheet is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../config/theme';
import { useAppLocalizations } from '../l10n/L10n';
import { useLocale } from '../providers/AppStateContext';
import type { LanguageCode, LocaleProvider } from '../providers/LocaleProvider';
import { ProfileService } from '../services/ProfileService';
import { BottomSheet } from './BottomSheet';
import { Icon } from './Icon';

// Native names are shown as they stand in every interface language.
const LANGUAGES: readonly { code: LanguageCode; flag: string; name: string }[] = [
  { code: 'ru', flag: '🇷🇺', name: 'Русский' },
  { code: 'en', flag: '🇺🇸', name: 'English' },
  { code: 'es', flag: '🇪🇸', name: 'Español' },
  { code: 'de', flag: '🇩🇪', name: 'Deutsch' },
  { code: 'fr', flag: '🇫🇷', name: 'Français' },
  { code: 'pt', flag: '🇵🇹', name: 'Português' },
  { code: 'zh', flag: '🇨🇳', name: '中文' },
];

/** Switches the interface at once, then tells the profile, also for the language already shown. */
function applyPick(code: LanguageCode, locale: LocaleProvider): void {
  // Comes before the request, so the switch does not depend on the network.
  locale.setLanguage(code);
  // The promise is not awaited, so the catch is needed: without it a failed update would surface
  // as an unhandled rejection.
  new ProfileService().update({ language: code }).catch(() => {
    // Ignored: the interface keeps the chosen language all the same.
  });
}

/** The profile's row that shows the interface language and opens the choice of another. */
export function LanguagePicker() {
  const l10n = useAppLocalizations();
  const locale = useLocale();
  const [isSheetOpen, setSheetOpen] = useState(false);
  // For 'pt' this finds the Português entry. A code missing from the list falls back to the first
  // entry, Русский, for the row's subtitle only; the sheet compares with the provider's code and
  // would then check no option.
  const current = LANGUAGES.find((language) => language.code === locale.language) ?? LANGUAGES[0];

  // Closes the sheet without waiting for the profile update, so a slow or failed request never
  // keeps it open.
  const pick = (code: LanguageCode) => {
    setSheetOpen(false);
    applyPick(code, locale);
  };

  return (
    <>
      <Pressable
        onPress={() => setSheetOpen(true)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        accessibilityRole="button"
        testID="language-picker"
      >
        <Icon name="language" color={colors.textMuted} />
        <View style={styles.rowText}>
          <Text style={styles.title}>{l10n.settingsLanguage}</Text>
          {current ? (
            <Text style={styles.subtitle}>{`${current.flag}  ${current.name}`}</Text>
          ) : null}
        </View>
      </Pressable>
      <BottomSheet
        visible={isSheetOpen}
        onDismiss={() => setSheetOpen(false)}
        testID="language-sheet"
      >
        {LANGUAGES.map((language) => (
          <Pressable
            key={language.code}
            onPress={() => pick(language.code)}
            style={({ pressed }) => [styles.option, pressed && styles.pressed]}
            accessibilityRole="button"
            aria-selected={language.code === locale.language}
            testID={`language-option-${language.code}`}
          >
            <Text style={styles.flag}>{language.flag}</Text>
            <Text style={styles.optionName}>{language.name}</Text>
            {language.code === locale.language ? (
              <Icon name="check" color={colors.primary} />
            ) : null}
          </Pressable>
        ))}
      </BottomSheet>
    </>
  );
}

/**
 * The option's name takes all the free width, which pushes the check mark to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pressed: { backgroundColor: colors.background },
  rowText: { flex: 1 },
  title: { fontSize: 16, color: colors.text },
  subtitle: { fontSize: 14, color: colors.textMuted, marginTop: 2 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    minHeight: 56,
    paddingHorizontal: 16,
  },
  flag: { fontSize: 22 },
  optionName: { flex: 1, fontSize: 16, color: colors.text },
});
