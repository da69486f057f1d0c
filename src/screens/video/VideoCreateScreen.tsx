/*
 * Draws the video form from the controller's fields and hands each input straight back to it,
 * keeping no form state of its own. A changed choice goes through a setter, and the next render
 * shows the new value together with its price. Submitting does not create anything yet: it runs
 * the controller's checks and sets `confirming`, which opens the dialog, and only the dialog's
 * filled button sends the job. Success leaves through `onCreated`, while refusals and failed
 * uploads appear through `showMessage` and leave the form open.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, radii } from '../../config/theme';
import { useAppLocalizations } from '../../l10n/L10n';
import { VideoPricing, type VideoMode } from '../../models/VideoJob';
import { tokensLabel } from '../../utils/formatting';
import { AppBar } from '../../widgets/AppBar';
import { AppDialog } from '../../widgets/AppDialog';
import { Icon } from '../../widgets/Icon';
import { showMessage } from '../../widgets/MessageBar';
import { PrimaryButton } from '../../widgets/PrimaryButton';
import { useScreenController } from '../../utils/useScreenController';
import {
  VIDEO_LENGTHS,
  VIDEO_MODELS,
  VIDEO_QUALITIES,
  VideoCreateController,
} from './VideoCreateController';
import { Segmented } from '../../widgets/Segmented';
import { ChoiceChips } from './videoWidgets';

/**
 * The form that creates a video job, pushed as a page without a location. `onCreated` closes
 * it with yes once the backend accepted a job; any other way out gives no.
 */
export function VideoCreateScreen(props: { onCreated: () => void; onClose: () => void }) {
  // Hooks must run in the same order at every render, so both stay above anything conditional.
  // This one serves the texts drawn here; the controller looks up `L10n.current` itself when it
  // has something to report.
  const l10n = useAppLocalizations();
  // The page's closing callback stays the same for the life of the page.
  const controller = useScreenController(
    () => new VideoCreateController({ onMessage: showMessage, onCreated: props.onCreated }),
  );
  // The getter computes a new quote at each read, so one read serves both the check and the label
  // below. For example, 15 s of kling-v1-6 in std gives 75 000, and a combination without a price
  // gives undefined, which shows the error box and also disables the button through `canSubmit`.
  // The dialog does not use this value: it shows `confirming`, the price fixed when submit was
  // pressed.
  const price = controller.price;

  // `keyboardShouldPersistTaps` lets a button react to the first tap while the keyboard is open,
  // instead of that tap only closing it. The image button is drawn in image mode alone, but hiding
  // it does not drop an uploaded image. The `as string` and `as number` casts widen the literal
  // types of the constant lists to the types the setters take. The long-video note starts above
  // 10, so 15, 20 and 30 show it. A missing image does not disable the submit button; pressing it
  // then brings a message.
  return (
    <View style={styles.root}>
      <AppBar title={l10n.videoCreateTitle} onBackPressed={props.onClose} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Segmented<VideoMode>
          label={l10n.videoCreateTitle}
          options={[
            { value: 'text2video', label: l10n.videoModeText2Video },
            { value: 'image2video', label: l10n.videoModeImage2Video },
          ]}
          selected={controller.mode}
          onSelect={(mode) => controller.setMode(mode)}
        />
        {controller.mode === 'image2video' ? (
          <Pressable
            onPress={() => void controller.pickImage()}
            disabled={controller.busy}
            accessibilityRole="button"
            accessibilityState={{ disabled: controller.busy }}
            style={({ pressed }) => [
              styles.imageButton,
              pressed && styles.pressed,
              controller.busy && styles.inactive,
            ]}
            testID="video-pick-image"
          >
            <Icon name="image" color={colors.primary} />
            <Text style={styles.imageButtonText} numberOfLines={1} ellipsizeMode="middle">
              {controller.pickedFileName ?? l10n.videoPickImage}
            </Text>
          </Pressable>
        ) : null}
        <View style={styles.field}>
          <Text style={styles.caption}>{l10n.videoPromptLabel}</Text>
          <TextInput
            value={controller.prompt}
            onChangeText={(text) => controller.setPrompt(text)}
            placeholder={l10n.videoPromptHint}
            placeholderTextColor={colors.textMuted}
            multiline
            numberOfLines={3}
            style={styles.prompt}
            accessibilityLabel={l10n.videoPromptLabel}
            testID="video-prompt"
          />
        </View>
        <Text style={styles.caption}>{l10n.videoModel}</Text>
        <Segmented
          label={l10n.videoModel}
          options={VIDEO_MODELS.map((model) => ({ value: model.id as string, label: model.label }))}
          selected={controller.model}
          onSelect={(model) => controller.setModel(model)}
        />
        <Text style={styles.caption}>{l10n.videoQuality}</Text>
        <Segmented
          label={l10n.videoQuality}
          options={VIDEO_QUALITIES.map((quality) => ({
            value: quality as string,
            label: quality === 'std' ? l10n.videoQualityStandard : l10n.videoQualityHigh,
          }))}
          selected={controller.quality}
          onSelect={(quality) => controller.setQuality(quality)}
        />
        <Text style={styles.caption}>{l10n.videoDuration}</Text>
        <ChoiceChips
          label={l10n.videoDuration}
          options={VIDEO_LENGTHS.map((seconds) => ({
            value: seconds as number,
            label: l10n.videoDurationSeconds(seconds),
          }))}
          selected={controller.seconds}
          onSelect={(seconds) => controller.setSeconds(seconds)}
        />
        {controller.seconds > 10 ? <Text style={styles.note}>{l10n.videoLongNote}</Text> : null}
        {price !== undefined ? (
          <View style={[styles.priceBox, styles.priceOk]} testID="video-price">
            <Icon name="ticket" color={colors.primary} />
            <Text style={styles.priceText}>{l10n.commonSpendEstimate(tokensLabel(price))}</Text>
          </View>
        ) : (
          <View style={[styles.priceBox, styles.priceMissing]} testID="video-price">
            <Icon name="error" color={colors.error} />
            <Text style={[styles.priceText, styles.priceMissingText]}>
              {l10n.videoCombinationNotSupported}
            </Text>
          </View>
        )}
        <PrimaryButton
          label={l10n.videoCreateSubmit}
          onPress={() => controller.submit()}
          isDisabled={!controller.canSubmit}
          isBusy={controller.busy}
          testID="video-submit"
        />
      </ScrollView>
      <AppDialog
        visible={controller.confirming !== undefined}
        title={l10n.videoConfirmTitle}
        message={l10n.videoConfirmBody(tokensLabel(controller.confirming ?? 0))}
        onDismiss={() => controller.cancelConfirmation()}
        testID="video-confirm-dialog"
        actions={[
          { label: l10n.commonCancel, onPress: () => controller.cancelConfirmation() },
          {
            label: l10n.videoConfirmSpendButton(VideoPricing.format(controller.confirming ?? 0)),
            // `confirm` clears `confirming` before it calls the service, so the dialog closes at
            // once and a second press finds nothing to confirm. Its promise can be dropped with
            // `void` because a refused job is caught inside and turned into a message. The `?? 0`
            // fallbacks only give the texts a number while the dialog is hidden, since its props
            // are built at every render.
            onPress: () => void controller.confirm(),
            isFilled: true,
          },
        ]}
      />
    </View>
  );
}

/**
 * Later entries of a style array win, so `priceBox` holds the shared layout and `priceOk` or
 * `priceMissing` adds just the background. The prompt grows with its text from 88 to 160 and keeps
 * the text at the top, which Android would otherwise centre vertically. `flexShrink` lets a long
 * file name give way to the icon, so it is cut in the middle and its extension stays readable.
 * `paddingBottom` overrides `padding` on that one side.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, gap: 12, paddingBottom: 32 },
  caption: { fontSize: 14, fontWeight: '600', color: colors.textMuted, marginTop: 4 },
  field: { gap: 6 },
  prompt: {
    minHeight: 88,
    maxHeight: 160,
    borderWidth: 1,
    borderColor: colors.textMuted,
    borderRadius: radii.button,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: colors.text,
    backgroundColor: colors.surface,
    textAlignVertical: 'top',
  },
  imageButton: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
    borderRadius: radii.button,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  imageButtonText: { flexShrink: 1, color: colors.primary, fontSize: 15, fontWeight: '600' },
  pressed: { backgroundColor: colors.border },
  inactive: { opacity: 0.5 },
  note: { fontSize: 13, color: colors.textMuted },
  priceBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: radii.card,
  },
  priceOk: { backgroundColor: '#EFF6FF' },
  priceMissing: { backgroundColor: '#FEF2F2' },
  priceText: { flex: 1, fontSize: 15, fontWeight: '700', color: colors.text },
  priceMissingText: { color: '#991B1B' },
});
