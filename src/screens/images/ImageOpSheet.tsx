/*
 * Lets a plain function call open a bottom sheet and await its outcome as a promise. The current
 * request lives at module level together with the promise's resolver: opening publishes it to the
 * mounted host, which renders the form for it, and closing clears it and settles the promise. The
 * form keeps no choices of its own; it reads them from a controller and passes every input on to
 * it. Running an operation takes two steps, the run button and then the price dialog.
 */
import { useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { colors, radii } from '../../config/theme';
import { useAppLocalizations } from '../../l10n/L10n';
import type { GeneratedImage } from '../../models/GeneratedImage';
import { tokensLabel } from '../../utils/formatting';
import { AppDialog } from '../../widgets/AppDialog';
import { BottomSheet } from '../../widgets/BottomSheet';
import { MessageBarHost } from '../../widgets/MessageBar';
import { PrimaryButton } from '../../widgets/PrimaryButton';
import { SwitchRow } from '../../widgets/SwitchRow';
import { TextField } from '../../widgets/TextField';
import { useScreenController } from '../../utils/useScreenController';
import { Segmented } from '../../widgets/Segmented';
import { ImageOpController, imageOps } from './ImageOpController';
import { ImageThumb } from './ImageThumb';

/**
 * One opening of the sheet. `closed` is the resolver of the promise that `show` returned, so only
 * its first call has an effect.
 */
interface SheetRequest {
  id: number;
  history: readonly GeneratedImage[];
  image: GeneratedImage;
  closed: (isDone: boolean | undefined) => void;
}

/**
 * Goes up with every opening. The id keys the rendered view and lets `close` tell the current
 * request from one that has been replaced.
 */
let nextId = 0;
/**
 * The single request on display, or null. It is kept outside React so that `show` can be called
 * from any code, not only from a component.
 */
let shown: SheetRequest | null = null;
const hosts = new Set<(request: SheetRequest | null) => void>();

/**
 * The one place that changes `shown`, so the module's value and the hosts' state move together.
 */
function publish(request: SheetRequest | null): void {
  shown = request;
  for (const host of hosts) host(request);
}

/** Opens the sheet on `image`; resolves to true after a success, else to undefined. */
function show(
  history: readonly GeneratedImage[],
  image: GeneratedImage,
): Promise<boolean | undefined> {
  return new Promise((resolve) => {
    // Only one sheet is open at a time. The earlier caller is told of a dismissal here; without
    // this its promise would never settle, since `close` ignores a replaced request.
    shown?.closed(undefined);
    nextId += 1;
    publish({ id: nextId, history, image, closed: resolve });
  });
}

function close(request: SheetRequest, isDone: boolean | undefined): void {
  // Ignores a close that comes too late. If request 1 was replaced by request 2, closing 1 must
  // not take 2 off the screen; a second close of the same request finds null and stops here too.
  if (shown?.id !== request.id) return;
  publish(null);
  // Comes after the clearing, so code that awaits the result no longer finds this sheet as the
  // current one.
  request.closed(isDone);
}

export const ImageOpSheet = { show };

/** Where the sheet appears; the images screen mounts it. */
export function ImageOpSheetHost() {
  // Starts from the module's value, so a request made before the host mounted is shown on its
  // first render.
  const [request, setRequest] = useState<SheetRequest | null>(shown);
  useEffect(() => {
    // React keeps the setter the same across renders, so the cleanup removes the very function
    // that was added.
    hosts.add(setRequest);
    return () => {
      // Removed before the close below, so that publishing null does not set state on the host
      // that is going away.
      hosts.delete(setRequest);
      // A sheet whose screen went away counts as dismissed.
      if (shown) close(shown, undefined);
    };
  }, []);
  if (!request) return null;
  // With the request's id as key, a new request remounts the view, so the prompt, picks and HD
  // choice of the former sheet do not carry over to another image.
  return (
    <ImageOpSheetView
      key={request.id}
      history={request.history}
      image={request.image}
      onClose={(isDone) => close(request, isDone)}
    />
  );
}

/**
 * The form for one request. The operation decides its fields: an edit has a prompt and the HD
 * switch, a compose adds the strip of other pictures, and an upscale shows only a note. The price
 * box and the dialog both read `sheet.price`, so the amount confirmed is the amount shown.
 */
function ImageOpSheetView(props: {
  history: readonly GeneratedImage[];
  image: GeneratedImage;
  onClose: (isDone: boolean | undefined) => void;
}) {
  const l10n = useAppLocalizations();
  // Only the controller's success callback closes with true; a dismissal passes undefined. The
  // request stays the same for the life of this view, so the values captured here do not go stale.
  const sheet = useScreenController(
    () => new ImageOpController(props.history, props.image, () => props.onClose(true)),
  );
  const op = sheet.op;
  const others = sheet.others;
  return (
    <BottomSheet visible onDismiss={() => props.onClose(undefined)} testID="image-op-sheet">
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.body}>
          <Segmented
            label={l10n.imageOpRun}
            options={imageOps.map((value) => ({
              value,
              label: {
                edit: l10n.imageOpEdit,
                compose: l10n.imageOpCompose,
                upscale: l10n.imageOpUpscale,
              }[value],
            }))}
            selected={op}
            onSelect={(value) => sheet.setOp(value)}
          />
          {op === 'upscale' ? (
            <Text style={styles.note}>{l10n.imageUpscaleNote}</Text>
          ) : (
            <TextField
              label={op === 'edit' ? l10n.imageEditPromptLabel : l10n.imageComposePromptLabel}
              placeholder={op === 'edit' ? l10n.imageEditPromptHint : l10n.imageComposePromptHint}
              value={sheet.prompt}
              onChangeText={(text) => sheet.setPrompt(text)}
              lines={{ min: 2, max: 4 }}
              testID="image-op-prompt"
            />
          )}
          {op === 'compose' ? (
            <View style={styles.compose}>
              <Text style={styles.label}>{l10n.imageComposeWithLabel}</Text>
              {others.length === 0 ? (
                <Text style={styles.note}>{l10n.imageComposeNoOthers}</Text>
              ) : (
                <ScrollView horizontal contentContainerStyle={styles.strip}>
                  {others.map((other, index) => {
                    // `others` leaves out items whose address is undefined, so the empty string is
                    // there for the type checker.
                    const url = other.url ?? '';
                    const isPicked = sheet.picked.includes(url);
                    // The index keeps the keys distinct if the history holds one address twice.
                    // Picks go by address, so both thumbnails would then be checked and unchecked
                    // together.
                    return (
                      <Pressable
                        key={`${index}:${url}`}
                        accessibilityRole="checkbox"
                        accessibilityState={{ checked: isPicked }}
                        accessibilityLabel={other.prompt ?? '—'}
                        onPress={() => sheet.toggle(url)}
                        style={[styles.pick, isPicked ? styles.picked : styles.unpicked]}
                        testID={`image-op-pick-${index}`}
                      >
                        <ImageThumb url={other.url} style={styles.pickImage} />
                      </Pressable>
                    );
                  })}
                </ScrollView>
              )}
            </View>
          ) : null}
          {op === 'upscale' ? null : (
            <SwitchRow
              title={l10n.imageHdTitle}
              subtitle={l10n.imageHdSubtitle}
              value={sheet.isHd}
              onChange={(value) => sheet.setHd(value)}
              testID="image-op-hd"
            />
          )}
          <View style={styles.price}>
            <Text style={styles.priceText}>
              {l10n.commonSpendEstimate(tokensLabel(sheet.price))}
            </Text>
          </View>
          <PrimaryButton
            label={l10n.imageOpRun}
            isBusy={sheet.isBusy}
            isDisabled={sheet.isBusy}
            onPress={() => sheet.run()}
            testID="image-op-run"
          />
        </View>
      </KeyboardAvoidingView>
      <AppDialog
        visible={sheet.isConfirming}
        title={l10n.imageSpendConfirmTitle}
        message={l10n.imageSpendConfirmBody(tokensLabel(sheet.price))}
        onDismiss={() => sheet.dismissConfirmation()}
        actions={[
          { label: l10n.commonCancel, onPress: () => sheet.dismissConfirmation() },
          { label: l10n.commonContinue, onPress: () => void sheet.confirm() },
        ]}
        testID="image-op-confirm"
      />
      <MessageBarHost isOverlay />
    </BottomSheet>
  );
}

/**
 * A pick's 88-point box includes its border, so a picked thumbnail's thicker border grows inwards:
 * the image shrinks from 86 to 82 points and the strip does not shift.
 */
const styles = StyleSheet.create({
  body: { gap: 12, paddingHorizontal: 16, paddingTop: 8 },
  note: { color: '#4B5563', fontSize: 14 },
  label: { color: colors.text, fontSize: 14, fontWeight: '500' },
  compose: { gap: 8 },
  strip: { gap: 8 },
  pick: { width: 88, height: 88, borderRadius: radii.button, overflow: 'hidden' },
  unpicked: { borderWidth: 1, borderColor: colors.border },
  picked: { borderWidth: 3, borderColor: colors.primary },
  pickImage: { width: '100%', height: '100%' },
  price: { padding: 12, borderRadius: radii.button, backgroundColor: '#EFF6FF' },
  priceText: { color: '#1E3A8A', fontSize: 14 },
});
