/*
 * Shows the coupon list with deletion and creation on top of `AdminCouponsController`, which holds
 * the loading state, the error and the coupons. The screen keeps one piece of state itself,
 * whether the dialog is open. The dialog hands its texts back through `onClosed`, and the screen
 * passes them to the controller, which checks them, sends the change and reloads. Outcomes come
 * back through the controller's fields, or as a message bar when a change is refused.
 */
import { useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../config/theme';
import { useRouter } from '../../navigation/Router';
import { formatNumber } from '../../utils/formatting';
import { AppBar } from '../../widgets/AppBar';
import { AppDialog } from '../../widgets/AppDialog';
import { Icon } from '../../widgets/Icon';
import { TextField } from '../../widgets/TextField';
import { ErrorBlock, FloatingButton, LoadingBlock } from '../../widgets/StateViews';
import { useScreenController } from '../../utils/useScreenController';
import { AdminCouponsController } from './AdminController';

/**
 * Text rather than a number, because it fills an editable field; `couponAmount` turns it into
 * 60000 on creation.
 */
const DEFAULT_AMOUNT = '60000';

/** The coupons: the list with a bin per row, and a floating button that creates one. */
export function AdminCouponsScreen() {
  const router = useRouter();
  const controller = useScreenController(() => new AdminCouponsController());
  const [isDialogOpen, setDialogOpen] = useState(false);

  let body;
  // Loading is tested first because the controller starts with `isLoading` true, before any
  // coupons exist. An empty list is therefore not mistaken for "no coupons" on opening.
  if (controller.isLoading) {
    body = <LoadingBlock testID="coupons-loading" />;
  } else if (controller.error !== undefined) {
    body = (
      <ErrorBlock
        text={controller.error}
        retryLabel="Повторить"
        onRetry={() => void controller.load()}
      />
    );
  } else {
    // `refreshing` stays false because a pull starts `load`, which sets `isLoading` and replaces
    // this whole list with the loading block. The row key joins id and index, so keys differ even
    // if two coupons carry the same id. The spacer after the last row lets it scroll clear of the
    // floating button.
    body = (
      <ScrollView
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void controller.load()} />
        }
      >
        {controller.coupons.length === 0 ? (
          <Text style={styles.empty}>Купонов нет</Text>
        ) : (
          <>
            {controller.coupons.map((coupon, index) => (
              <View
                key={`${coupon.id}:${index}`}
                style={[styles.row, index > 0 && styles.divider]}
                testID={`coupon-${coupon.code}`}
              >
                <View style={styles.rowText}>
                  <Text style={styles.code}>{coupon.code}</Text>
                  <Text style={styles.amount}>{`${formatNumber(coupon.tokenAmount)} токенов`}</Text>
                </View>
                <Pressable
                  onPress={() => void controller.remove(coupon)}
                  accessibilityRole="button"
                  accessibilityLabel={`Удалить ${coupon.code}`}
                  style={({ pressed }) => [styles.bin, pressed && styles.pressed]}
                  testID={`coupon-delete-${coupon.code}`}
                >
                  <Icon name="delete" color={colors.error} />
                </Pressable>
              </View>
            ))}
            <View style={styles.fabRoom} />
          </>
        )}
      </ScrollView>
    );
  }

  // The back arrow appears only when the router has a page to return to. The dialog is mounted
  // only while open, so each opening starts with an empty code and the default amount.
  return (
    <View style={styles.page}>
      <AppBar title="Купоны" onBackPressed={router.canPop() ? () => router.pop() : undefined} />
      <View style={styles.body}>{body}</View>
      <FloatingButton label="Создать" onPress={() => setDialogOpen(true)} testID="coupon-create" />
      {isDialogOpen ? (
        <CouponDialog
          onClosed={(result) => {
            // The dialog closes before the texts are checked. A refused pair shows a message bar
            // over the list, and the typed texts are gone by then.
            setDialogOpen(false);
            // Cancelling or dismissing passes no result, so nothing is created. An empty code
            // still arrives as an object, which is truthy, and is refused by `create`.
            if (result) void controller.create(result.code, result.amount);
          }}
        />
      ) : null}
    </View>
  );
}

/** "Новый купон": the texts come back as typed; nothing is checked inside. */
function CouponDialog(props: { onClosed: (result?: { code: string; amount: string }) => void }) {
  const [code, setCode] = useState('');
  const [amount, setAmount] = useState(DEFAULT_AMOUNT);
  // Shared by the button and by the submit key of both fields, so each way of confirming returns
  // the same pair.
  const submit = () => props.onClosed({ code, amount });
  return (
    <AppDialog
      visible
      title="Новый купон"
      onDismiss={() => props.onClosed()}
      actions={[
        { label: 'Отмена', onPress: () => props.onClosed() },
        { label: 'Создать', onPress: submit },
      ]}
      testID="coupon-dialog"
    >
      <View style={styles.fields}>
        <TextField
          label="Код"
          value={code}
          onChangeText={setCode}
          autoFocus
          autoCapitalize="characters"
          onSubmitEditing={submit}
          testID="coupon-code"
        />
        <TextField
          label="Токенов"
          value={amount}
          onChangeText={setAmount}
          keyboardType="number-pad"
          onSubmitEditing={submit}
          testID="coupon-amount"
        />
        <Text style={styles.note}>Каждый, кто активирует купон, получит эти токены на баланс.</Text>
      </View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  empty: { marginTop: 120, fontSize: 15, color: colors.textMuted, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors.surface,
  },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  rowText: { flex: 1, gap: 2 },
  code: { fontSize: 16, color: colors.text },
  amount: { fontSize: 14, color: colors.textMuted },
  bin: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.background },
  fabRoom: { height: 88 },
  fields: { gap: 12 },
  note: { fontSize: 12, color: colors.textMuted },
});
