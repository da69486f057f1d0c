/*
 * Lets the user narrow a table of countries by typing and pick one from a bottom sheet. The list
 * inside the sheet holds the search text, recomputes its rows from it on each render and hands a
 * tapped country straight to the caller's callback. Dismissing the sheet reaches the same callback
 * with undefined. A keyboard hook feeds the layout so the list keeps its room while the user
 * types.
 */
import { useEffect, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { type Country, visibleCountries } from '../config/countries';
import { colors } from '../config/theme';
import { useAppLocalizations } from '../l10n/L10n';
import { BottomSheet } from './BottomSheet';
import { Icon } from './Icon';

/**
 * The sheet in which the user searches the country table. `onClosed` receives the tapped country,
 * or undefined when the sheet is dismissed without a choice.
 */
export function CountryPicker(props: {
  /**
   * Owned by the caller: a pick or a dismissal just calls `onClosed`, so the caller has to set
   * this to false there for the sheet to go away.
   */
  visible: boolean;
  onClosed: (country: Country | undefined) => void;
}) {
  const { onClosed } = props;
  return (
    <BottomSheet
      visible={props.visible}
      onDismiss={() => onClosed(undefined)}
      isScrollable={false}
      testID="country-picker"
    >
      {/* Mounted per opening: every opening starts with an empty search and the whole table. */}
      {props.visible ? <CountryList onPicked={onClosed} /> : null}
    </BottomSheet>
  );
}

function CountryList({ onPicked }: { onPicked: (country: Country) => void }) {
  const l10n = useAppLocalizations();
  const { height } = useWindowDimensions();
  // Feeds both the height and the bottom padding below. With an 800 px window and a 300 px
  // keyboard the container asks for 800 × 0.75 + 300 = 900 px and pads 300 of them, which leaves
  // 600 for search and list, the same as with the keyboard hidden.
  const keyboardHeight = useKeyboardHeight();
  const [search, setSearch] = useState('');
  const rows = visibleCountries(search);

  // Rows are keyed by `iso`, so the code must be unique within the table.
  // `keyboardShouldPersistTaps="handled"` lets the first tap on a row pick it while the keyboard
  // is up; by default that tap would just close the keyboard.
  return (
    <View style={{ height: height * 0.75 + keyboardHeight, paddingBottom: keyboardHeight }}>
      <View style={styles.searchRow}>
        <View style={styles.searchIcon}>
          <Icon name="search" size={20} color={colors.textMuted} />
        </View>
        <TextInput
          testID="country-search"
          style={styles.search}
          value={search}
          onChangeText={setSearch}
          placeholder={l10n.countrySearchHint}
          placeholderTextColor={colors.textMuted}
          accessibilityLabel={l10n.countrySearchHint}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
        />
      </View>
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{l10n.countryNothingFound}</Text>
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(country) => country.iso}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => onPicked(item)}
              style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
            >
              <Text style={styles.flag}>{item.flag}</Text>
              <Text style={styles.name} numberOfLines={1}>
                {item.name}
              </Text>
              <Text style={styles.dial}>{item.dialCode}</Text>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

/** The height of the on-screen keyboard; 0 while it is hidden and on the web. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // The web adds no listeners, so the height stays at its initial 0 there.
    if (Platform.OS === 'web') return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    // Without removing both subscriptions, each opening of the sheet would leave two listeners
    // behind that set state on an unmounted list.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/**
 * `flex: 1` on the name takes the free width, which pushes the dial code to the row's right edge
 * and makes a long name shorten instead.
 */
const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
  },
  searchIcon: { marginRight: 6 },
  search: { flex: 1, paddingVertical: 8, fontSize: 15, color: colors.text },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.textMuted, fontSize: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 48,
  },
  rowPressed: { backgroundColor: colors.background },
  flag: { fontSize: 26, marginRight: 14 },
  name: { flex: 1, fontSize: 16, color: colors.text },
  dial: { fontSize: 15, color: colors.textMuted, marginLeft: 12 },
});
