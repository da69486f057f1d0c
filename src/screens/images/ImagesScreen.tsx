/*
 * Draws the image screen from a single ImagesController, which the screen component creates and
 * hands to the form. Inputs write straight into the controller, and its state decides what is
 * drawn. The generate button and the clear action only raise a question; the request starts when
 * the dialog's yes calls `confirm()`. During a load the spinner replaces the whole list, including
 * the form in its header, so typed text must not be kept in component state. Cards know nothing of
 * the controller: they report long presses and reused prompts through callbacks.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, radii } from '../../config/theme';
import { useAppLocalizations } from '../../l10n/L10n';
import type { GeneratedImage } from '../../models/GeneratedImage';
import { useRouter } from '../../navigation/Router';
import { useTokens } from '../../providers/AppStateContext';
import { tokensLabel } from '../../utils/formatting';
import { AppBar, AppBarAction } from '../../widgets/AppBar';
import { AppDialog } from '../../widgets/AppDialog';
import { AppDrawer } from '../../widgets/AppDrawer';
import { DownloadSheet } from '../../widgets/DownloadSheet';
import { webUrl } from '../../widgets/markdown/webUrl';
import { PrimaryButton } from '../../widgets/PrimaryButton';
import { SwitchRow } from '../../widgets/SwitchRow';
import { TextButton } from '../../widgets/TextButton';
import { TextField } from '../../widgets/TextField';
import { useScreenController } from '../../utils/useScreenController';
import { Segmented } from '../../widgets/Segmented';
import { ImageOpSheet, ImageOpSheetHost } from './ImageOpSheet';
import { ImagesController, imageModes } from './ImagesController';
import { ImageThumb } from './ImageThumb';

/** The image studio at "/images": a prompt or a banner, its price, and the history. */
export function ImagesScreen() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const tokens = useTokens();
  const screen = useScreenController(() => new ImagesController({ tokens }));
  // Empty while the spinner stands in for the list, so uses of it must allow for null.
  const list = useRef<FlatList<GeneratedImage>>(null);
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  // Chooses between two ways out: with a page beneath, the bar gets a back action and no drawer is
  // mounted; without one, it gets the menu action that opens the drawer.
  const canPop = router.canPop();

  // The sheet works on the history as it is at the moment of opening. A true result means the
  // history has to be fetched again; after any falsy result the list is left alone.
  const openSheet = async (image: GeneratedImage) => {
    if (await ImageOpSheet.show(screen.history, image)) void screen.load();
  };

  const confirmation = screen.confirmation;
  // The last branch serves 'clear' and also the case of no question, so the dialog has texts to
  // take even while hidden; whether it shows depends on `confirmation` alone. The price is read at
  // render time: 10 000 for a banner in HD, otherwise 5000.
  const dialog =
    confirmation === 'generate'
      ? {
          title: l10n.imageGenerateConfirmTitle,
          message: l10n.imageGenerateConfirmBody(tokensLabel(screen.price)),
          yes: l10n.imageGenerate,
          isDestructive: false,
        }
      : confirmation === 'banner'
        ? {
            title: l10n.imageSpendConfirmTitle,
            message: l10n.imageSpendConfirmBody(tokensLabel(screen.price)),
            yes: l10n.commonContinue,
            isDestructive: false,
          }
        : {
            title: l10n.commonClearHistoryTitle,
            message: l10n.imageClearHistoryBody,
            yes: l10n.commonClear,
            isDestructive: true,
          };

  // List keys join position and address, so two pictures without an address still differ, as "0:"
  // and "1:". The address belongs in the key because ImageThumb picks its first state when it
  // mounts: a new address under an old key would keep the old 'loaded' or 'failed'. The header is
  // built anew on each render, which lets the list pass controller changes on to the form.
  return (
    <View style={styles.screen}>
      <AppBar
        title={l10n.imagesTitle}
        onBackPressed={canPop ? () => router.pop() : undefined}
        onMenuPressed={canPop ? undefined : () => setDrawerOpen(true)}
        actions={
          <AppBarAction
            icon="sweep"
            label={l10n.commonClearHistory}
            onPress={() => screen.askClear()}
            isDisabled={screen.history.length === 0}
            testID="images-clear"
          />
        }
      />
      {screen.isLoading ? (
        <View style={styles.center} testID="images-loading">
          <ActivityIndicator color={colors.primary} accessibilityLabel={l10n.commonLoading} />
        </View>
      ) : (
        <FlatList
          ref={list}
          // Pulling reloads on phones (the body turns into the spinner at once); the web has no pull.
          refreshing={false}
          onRefresh={() => void screen.load()}
          data={screen.history}
          keyExtractor={(image, index) => `${index}:${image.url ?? ''}`}
          initialNumToRender={6}
          windowSize={5}
          contentContainerStyle={styles.content}
          ListHeaderComponent={<ImagesForm screen={screen} />}
          ListEmptyComponent={
            <Text style={styles.empty} testID="images-empty">
              {l10n.imageHistoryEmpty}
            </Text>
          }
          renderItem={({ item }) => (
            <ImageCard
              image={item}
              onLongPress={() => void openSheet(item)}
              onReuse={(prompt) => {
                // Fills the prompt and leaves the mode alone, so in banner mode the text becomes
                // the background description.
                screen.reuse(prompt);
                // The form is the list's header, so offset 0 brings the refilled field into view.
                list.current?.scrollToOffset({ offset: 0, animated: true });
              }}
            />
          )}
        />
      )}
      <AppDialog
        visible={confirmation !== undefined}
        title={dialog.title}
        message={dialog.message}
        onDismiss={() => screen.dismissConfirmation()}
        actions={[
          { label: l10n.commonCancel, onPress: () => screen.dismissConfirmation() },
          {
            label: dialog.yes,
            // `confirm()` reads the question and clears it before sending, so the dialog closes at
            // once and the request runs behind it. Nothing waits for the result here: a failed
            // request ends up in `screen.error`.
            onPress: () => void screen.confirm(),
            isDestructive: dialog.isDestructive,
          },
        ]}
        testID="images-confirm"
      />
      <ImageOpSheetHost />
      {canPop ? null : <AppDrawer visible={isDrawerOpen} onClose={() => setDrawerOpen(false)} />}
    </View>
  );
}

/**
 * Holds no state of its own and redraws together with the screen. The controller is changed in
 * place and stays the same object, so wrapping this component in `memo` would stop it from showing
 * new values.
 */
function ImagesForm({ screen }: { screen: ImagesController }) {
  const l10n = useAppLocalizations();
  // Both modes share the prompt field and its text; only label and hint change. The other banner
  // inputs disappear in image mode, but their values and the HD switch stay in the controller and
  // return with the mode.
  const isBanner = screen.mode === 'banner';
  // A function that is called, not a component. A component defined here would be a new type on
  // each render, so React would remount the input and the focus would be lost while typing.
  const field = (name: 'title' | 'subtitle' | 'cta', label: string, hint?: string) => (
    <TextField
      label={label}
      placeholder={hint}
      value={screen.fields[name]}
      onChangeText={(text) => screen.setField(name, text)}
      testID={`images-${name}`}
    />
  );
  // The button is disabled for a blank prompt or a running request. Missing banner texts don't
  // disable it; they are checked on the press and answered in the red line. Typing leaves that
  // line in place; the next request that starts removes it.
  return (
    <View style={styles.form}>
      <Segmented
        label={l10n.imagesTitle}
        options={imageModes.map((value) => ({
          value,
          label: value === 'image' ? l10n.imageModeImage : l10n.imageModeBanner,
        }))}
        selected={screen.mode}
        onSelect={(mode) => screen.setMode(mode)}
      />
      <TextField
        label={isBanner ? l10n.imageBannerBackgroundLabel : l10n.imagePromptLabel}
        placeholder={isBanner ? l10n.imageBannerBackgroundHint : l10n.imagePromptHint}
        value={screen.fields.prompt}
        onChangeText={(text) => screen.setField('prompt', text)}
        lines={{ min: 1, max: 4 }}
        testID="images-prompt"
      />
      {isBanner ? (
        <>
          {field('title', l10n.imageBannerTitleLabel)}
          {field('subtitle', l10n.imageBannerSubtitleLabel)}
          {field('cta', l10n.imageBannerCtaLabel, l10n.imageBannerCtaHint)}
          <Text style={styles.note}>{l10n.imageBannerLayersNote}</Text>
          <SwitchRow
            title={l10n.imageHdTitle}
            subtitle={l10n.imageHdSubtitle}
            value={screen.isHd}
            onChange={(value) => screen.setHd(value)}
            testID="images-hd"
          />
        </>
      ) : null}
      <PrimaryButton
        label={l10n.imageCreateForTokens(tokensLabel(screen.price))}
        onPress={() => screen.generate()}
        isDisabled={!screen.canGenerate}
        isBusy={screen.isBusy}
        testID="images-generate"
      />
      {screen.error === undefined ? null : (
        <Text style={styles.error} accessibilityRole="alert" testID="images-error">
          {screen.error}
        </Text>
      )}
    </View>
  );
}

/**
 * Shows one history entry. Address and prompt may both be missing, and each absence switches off
 * just the actions that depend on it.
 */
function ImageCard(props: {
  image: GeneratedImage;
  onLongPress: () => void;
  onReuse: (prompt: string) => void;
}) {
  const l10n = useAppLocalizations();
  const { image } = props;
  // ImageThumb puts the raw address through the same check, so a card whose address is refused
  // shows the broken-image look and also has no tap action. The long press doesn't depend on the
  // address.
  const url = webUrl(image.url);
  const prompt = image.prompt;
  // A missing or whitespace-only prompt gives undefined and hides the reuse button. Any other
  // prompt is passed on unchanged: " fox " keeps its spaces.
  const reusable = prompt?.trim() ? prompt : undefined;
  // The empty view in the footer stands in for the price when nothing was spent. With
  // `space-between`, a lone reuse button would otherwise move to the left edge.
  return (
    <View style={styles.card} testID="image-card">
      <Pressable
        onPress={url === null ? undefined : () => void DownloadSheet.show(url)}
        onLongPress={props.onLongPress}
        delayLongPress={500}
        accessibilityRole="button"
        accessibilityLabel={prompt ?? '—'}
        testID="image-card-picture"
      >
        <ImageThumb url={image.url} style={styles.picture} />
      </Pressable>
      <View style={styles.cardBody}>
        <Text style={styles.prompt} testID="image-card-prompt">
          {prompt ?? '—'}
        </Text>
        <View style={styles.cardFooter}>
          {image.tokensSpent > 0 ? (
            <Text style={styles.tokens}>{tokensLabel(image.tokensSpent)}</Text>
          ) : (
            <View />
          )}
          {reusable === undefined ? null : (
            <TextButton
              label={l10n.imageReusePrompt}
              onPress={() => props.onReuse(reusable)}
              testID="image-card-reuse"
            />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * `picture` has to give the frame its size: ImageThumb lays its image and covers out absolutely,
 * so they add no height. Full width with a ratio of 1 makes a square. `overflow: 'hidden'` on the
 * card cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 16 },
  form: { gap: 12 },
  note: { color: '#4B5563', fontSize: 13 },
  error: { color: colors.error, fontSize: 14 },
  empty: { color: '#4B5563', fontSize: 15, textAlign: 'center', paddingVertical: 24 },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  picture: { width: '100%', aspectRatio: 1 },
  cardBody: { padding: 12, gap: 4 },
  prompt: { color: colors.text, fontSize: 15 },
  cardFooter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tokens: { color: '#4B5563', fontSize: 13 },
});
