/*
 * Draws the statistics page from the fields of `AdminController`, which loads them together and
 * notifies the screen. The body is a spinner, an error with a retry, or a scroll of cards, and the
 * app bar stays in place through all three. The figures are turned into label and value pairs by
 * the helpers in `adminFigures`, so the components here handle layout only. The app bar action
 * opens the coupons as a further page.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, radii } from '../../config/theme';
import { useRouter } from '../../navigation/Router';
import { formatNumber, formatPhone, formatRub } from '../../utils/formatting';
import { AppBar, AppBarAction } from '../../widgets/AppBar';
import { ErrorBlock, LoadingBlock } from '../../widgets/StateViews';
import { useScreenController } from '../../utils/useScreenController';
import { AdminController } from './AdminController';
import { AdminCouponsScreen } from './AdminCouponsScreen';
import {
  paymentRows,
  tokenRows,
  userLastActive,
  userSubtitle,
  type FigureRow,
} from './adminFigures';

/**
 * Caps the rows drawn, not the data loaded: with 120 users loaded, the first 50 are shown, in the
 * order the controller holds them. The rows sit in a plain `ScrollView`, which renders all its
 * children at once.
 */
const USERS_SHOWN = 50;

/** The administrators' statistics: money, token spending, the referral totals and balances. */
export function AdminScreen() {
  const router = useRouter();
  // Passed as a factory, so building the controller is left to the hook instead of happening on
  // every render.
  const controller = useScreenController(() => new AdminController());

  let body;
  // A reload sets `isLoading` and clears `error` together, so a retry moves from the error block
  // to the spinner, then to a result.
  if (controller.isLoading) {
    body = <LoadingBlock testID="admin-loading" />;
  } else if (controller.error !== undefined) {
    body = (
      <ErrorBlock
        text={controller.error}
        retryLabel="Повторить"
        onRetry={() => void controller.load()}
      />
    );
  } else {
    // Typed as possibly undefined because it has no value before the first successful load; the
    // section below is left out in that case.
    const referral = controller.referral;
    const users = controller.users.slice(0, USERS_SHOWN);
    // As on the coupons page, `refreshing` is fixed at false: a pull replaces the scroll with the
    // loading block until the reads finish. The titles name 30 and 14 days, but nothing here cuts
    // the data to those spans; `paymentRows` and `tokenRows` sum whatever the controller holds.
    body = (
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void controller.load()} />
        }
      >
        <Section title="Деньги за 30 дней" testID="admin-payments">
          <Figures rows={paymentRows(controller.days)} />
        </Section>
        <Section title="Расход токенов за 14 дней" testID="admin-tokens">
          <Figures rows={tokenRows(controller.points)} />
        </Section>
        {referral ? (
          <Section title="Реферальная программа" testID="admin-referral">
            <Figures
              rows={[
                ['Начислено', formatRub(referral.totalCommissionAllRub)],
                ['Выплачено', formatRub(referral.totalPaidOutRub)],
                ['К выплате', formatRub(referral.totalPendingRub)],
                ['Лидеров', formatNumber(referral.leaders)],
              ]}
            />
          </Section>
        ) : null}
        <Section title="Балансы пользователей" testID="admin-users">
          {users.length === 0 ? (
            <Text style={styles.muted}>Данных нет.</Text>
          ) : (
            users.map((user, index) => {
              // Undefined when the user has no last activity; the text on the right is then
              // omitted and the row keeps its title and subtitle. The index serves as the row key,
              // which is enough because the rows hold no state of their own.
              const lastActive = userLastActive(user);
              return (
                <View key={index} style={[styles.user, index > 0 && styles.divider]}>
                  <View style={styles.userText}>
                    <Text style={styles.userTitle}>{formatPhone(user.phone)}</Text>
                    <Text style={styles.userSubtitle}>{userSubtitle(user)}</Text>
                  </View>
                  {lastActive !== undefined ? (
                    <Text style={styles.lastActive}>{lastActive}</Text>
                  ) : null}
                </View>
              );
            })
          )}
        </Section>
      </ScrollView>
    );
  }

  // The bar sits outside `body`, so the way back and the way to the coupons remain available while
  // loading and after an error.
  return (
    <View style={styles.page}>
      <AppBar
        title="Админка"
        onBackPressed={router.canPop() ? () => router.pop() : undefined}
        actions={
          <AppBarAction
            icon="ticket"
            label="Купоны"
            onPress={() => router.pushPage(() => <AdminCouponsScreen />)}
            testID="admin-coupons"
          />
        }
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * The header role and level let assistive technology treat the title as a heading; the children go
 * inside the bordered card below it.
 */
function Section(props: { title: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={props.testID}>
      <Text style={styles.sectionTitle} accessibilityRole="header" aria-level={2}>
        {props.title}
      </Text>
      <View style={styles.card}>{props.children}</View>
    </View>
  );
}

/**
 * The label is the React key, so labels must be unique within one card. `paymentRows` keeps to
 * this with several currencies by adding the code to each revenue label.
 */
function Figures({ rows }: { rows: readonly FigureRow[] }) {
  return (
    <>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.figure}>
          <Text style={styles.figureLabel}>{label}</Text>
          <Text style={styles.figureValue}>{value}</Text>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  errorText: { color: colors.text, fontSize: 15, textAlign: 'center' },
  content: { padding: 16, gap: 20 },
  section: { gap: 8 },
  sectionTitle: { fontSize: 16, fontWeight: '700', color: colors.text },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 12,
  },
  figure: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4, gap: 12 },
  figureLabel: { fontSize: 14, color: colors.textMuted },
  figureValue: { fontSize: 14, fontWeight: '600', color: colors.text },
  muted: { fontSize: 14, color: colors.textMuted },
  user: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  userText: { flex: 1, gap: 2 },
  userTitle: { fontSize: 15, color: colors.text },
  userSubtitle: { fontSize: 12, color: colors.textMuted },
  lastActive: { fontSize: 11, color: colors.textMuted },
});
