/*
 * Draws the balance, the purchase section and the coupon form, and leaves all work to
 * TokensController. The balance comes from the tokens provider, everything about a purchase or
 * coupon from the controller's fields. Buttons call the controller and are disabled from its
 * markers, so a running purchase blocks the others in its list. Purchases appear only when
 * paymentsVisible allows it, and methods.isZelta decides which of two package lists is drawn; the
 * coupon form is there in either case.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { colors, radii, walletGradient } from '../../config/theme';
import { L10n, useAppLocalizations } from '../../l10n/L10n';
import { TOKEN_PACKAGES, TokenPackageX, type TokenPackage } from '../../models/Payments';
import { useRouter } from '../../navigation/Router';
import { useLocale, usePaymentsUi, useTokens } from '../../providers/AppStateContext';
import { formatMoney, formatNumber } from '../../utils/formatting';
import { AppBar } from '../../widgets/AppBar';
import { FormError } from '../../widgets/FormError';
import { PrimaryButton } from '../../widgets/PrimaryButton';
import { useScreenController } from '../../utils/useScreenController';
import { TokensController } from './TokensController';

/** Package titles and counts follow the app-wide catalogue, as the service's texts do. */
function packageTitle(pkg: TokenPackage): string {
  // The switch has no default: with a string return type, a fourth kind of package would make the
  // compiler complain here until it gets a title.
  const l10n = L10n.current;
  switch (pkg) {
    case 'basic':
      return l10n.tokenPackageBasic;
    case 'standard':
      return l10n.tokenPackageStandard;
    case 'premium':
      return l10n.tokenPackagePremium;
  }
}

/**
 * Passes the count twice: as a number, by which the catalogue can choose the plural form, and as
 * formatted text to be displayed.
 */
function tokensCount(tokens: number): string {
  return L10n.current.tokensCount(tokens, formatNumber(tokens));
}

/** The balance, the purchases and the coupon, at "/tokens". */
export function TokensScreen() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const tokens = useTokens();
  // Hides the whole purchase section when false. The methods are still loaded then, since the
  // effect below doesn't depend on it.
  const { paymentsVisible } = usePaymentsUi();
  const language = useLocale().language;
  // The controller gets the provider itself, so that redeeming a coupon can call its refresh; the
  // new balance then reaches this screen through useTokens.
  const c = useScreenController(() => new TokensController(tokens));

  // Runs after the first render and again when the language changes. The second run sends nothing
  // once the methods are there, as loadMethods keeps what it has, so package data stays in the
  // language of the first call.
  useEffect(() => {
    void c.loadMethods(language);
  }, [c, language]);

  // Undefined until the load has finished. `methods?.isZelta` is then falsy, so the TOKEN_PACKAGES
  // list is drawn first and gives way to the Zelta packages if the answer says so.
  const methods = c.methods;
  // The back button needs a target even when this is the first page, for instance after opening
  // "/tokens" directly, so it goes to "/" if nothing can be popped. An unknown balance shows as
  // "…", which keeps it apart from a real 0. keyboardShouldPersistTaps lets a tap reach the redeem
  // button while the keyboard is open, instead of only closing the keyboard. The FormError under
  // the coupon shows the controller's single error field, so purchase failures appear there too.
  return (
    <View style={styles.root}>
      <AppBar
        title={l10n.tokensTitle}
        onBackPressed={() => (router.canPop() ? router.pop() : router.go('/'))}
      />
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <LinearGradient colors={walletGradient} style={styles.balanceCard}>
          <Text style={styles.balanceCaption}>{l10n.tokensBalanceCaption}</Text>
          <Text style={styles.balance} testID="tokens-balance">
            {tokens.balance === undefined ? '…' : formatNumber(tokens.balance)}
          </Text>
        </LinearGradient>
        {paymentsVisible ? (
          <View style={styles.section}>
            <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
              {l10n.tokensPackages}
            </Text>
            {methods?.isZelta ? (
              <>
                {methods.packages.map((pkg) => {
                  // Marks the package, not the way of paying: with two packages and the first
                  // being bought, the first has isBusy true and the second false, while isDisabled
                  // is true for both.
                  const isBusy = c.buyingZelta === pkg.id;
                  const isDisabled = c.buyingZelta !== undefined;
                  // The card button appears only for packages that accept cards; the crypto button
                  // is always there and fills the row when it is alone. They differ only in the
                  // second argument of buyZelta, which picks the address after the payment has
                  // been created.
                  return (
                    <View key={pkg.id} style={styles.card} testID={`zelta-${pkg.id}`}>
                      <Text
                        style={styles.cardLine}
                      >{`${tokensCount(pkg.tokens)} · $${pkg.usd}`}</Text>
                      <View style={styles.cardButtons}>
                        {pkg.cardAvailable ? (
                          <View style={styles.cardButton}>
                            <PrimaryButton
                              label={l10n.tokensPayByCard}
                              onPress={() => void c.buyZelta(pkg, true)}
                              isDisabled={isDisabled}
                              isBusy={isBusy}
                            />
                          </View>
                        ) : null}
                        <Pressable
                          accessibilityRole="button"
                          accessibilityState={{ disabled: isDisabled }}
                          disabled={isDisabled}
                          onPress={() => void c.buyZelta(pkg, false)}
                          style={[styles.outlined, isDisabled && styles.dimmed]}
                        >
                          <Text style={styles.outlinedLabel}>{l10n.tokensPayByCrypto}</Text>
                        </Pressable>
                      </View>
                    </View>
                  );
                })}
                <Text style={styles.note}>{l10n.tokensCardNote}</Text>
              </>
            ) : (
              TOKEN_PACKAGES.map((pkg) => (
                <Pressable
                  key={pkg}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: c.buying !== undefined, busy: c.buying === pkg }}
                  disabled={c.buying !== undefined}
                  onPress={() => void c.buy(pkg)}
                  style={styles.tile}
                  testID={`package-${pkg}`}
                >
                  <View style={styles.tileText}>
                    <Text style={styles.tileTitle}>{packageTitle(pkg)}</Text>
                    <Text style={styles.tileSubtitle}>
                      {`${tokensCount(TokenPackageX[pkg].tokens)} · ${formatMoney(TokenPackageX[pkg].priceRub, 'RUB')}`}
                    </Text>
                  </View>
                  {c.buying === pkg ? (
                    <ActivityIndicator color={colors.primary} />
                  ) : (
                    <Text style={styles.arrow}>›</Text>
                  )}
                </Pressable>
              ))
            )}
          </View>
        ) : null}
        <View style={styles.section}>
          <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
            {l10n.tokensCoupon}
          </Text>
          <TextInput
            accessibilityLabel={l10n.tokensCouponCode}
            placeholder={l10n.tokensCouponCode}
            placeholderTextColor={colors.textMuted}
            value={c.code}
            onChangeText={(text) => c.setCode(text)}
            onSubmitEditing={() => void c.redeem()}
            autoCapitalize="characters"
            autoCorrect={false}
            style={styles.input}
          />
          <PrimaryButton
            label={l10n.tokensRedeem}
            onPress={() => void c.redeem()}
            isDisabled={!c.canRedeem}
            isBusy={c.isRedeeming}
            testID="tokens-redeem"
          />
          <FormError message={c.error} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The flex values of cardButton and outlined are equal, so the two ways of paying share the row
 * evenly; `dimmed` is laid over `outlined` while a purchase runs.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  list: { padding: 16, gap: 20, paddingBottom: 48 },
  balanceCard: { borderRadius: radii.card, padding: 20, gap: 6 },
  balanceCaption: { color: colors.onPrimary, fontSize: 14 },
  balance: { color: colors.onPrimary, fontSize: 32, fontWeight: '700' },
  section: { gap: 10 },
  heading: { fontSize: 17, fontWeight: '600', color: colors.text },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    padding: 14,
    borderRadius: radii.card,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  tileText: { flex: 1, gap: 2 },
  tileTitle: { fontSize: 16, fontWeight: '600', color: colors.text },
  tileSubtitle: { fontSize: 14, color: colors.textMuted },
  arrow: { fontSize: 24, color: colors.textMuted },
  card: {
    padding: 14,
    gap: 8,
    borderRadius: radii.card,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  cardLine: { fontSize: 16, fontWeight: '600', color: colors.text },
  cardButtons: { flexDirection: 'row', gap: 8, alignItems: 'flex-end' },
  cardButton: { flex: 1 },
  outlined: {
    flex: 1,
    minHeight: 48,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: radii.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedLabel: { color: colors.primary, fontSize: 15, fontWeight: '600' },
  dimmed: { opacity: 0.5 },
  note: { fontSize: 12, color: colors.textMuted },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.button,
    paddingHorizontal: 12,
    fontSize: 16,
    color: colors.text,
    backgroundColor: colors.surface,
  },
});
