/*
 * Shows one referenced script or clip in a small card, with buttons to act on it. A controller
 * owns the loading and the item; the content reads its fields on each render and picks one of four
 * faces: loading, error, scenario or video. Button presses go back to the controller, except
 * opening a clip, which pushes a page through the router.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, radii } from '../config/theme';
import { useAppLocalizations } from '../l10n/L10n';
import type { SmmRef } from '../models/SmmRef';
import { useRouter } from '../navigation/Router';
import { SmmVideoScreen } from './SmmVideoScreen';
import { useScreenController } from '../utils/useScreenController';
import { Icon } from './Icon';
import { SmmRefController } from './SmmRefController';
import { TextButton } from './TextButton';

/** The card of one SMM reference under a reply: the script or clip an assistant prepared. */
export function SmmRefCard({ smmRef }: { smmRef: SmmRef }) {
  const controller = useScreenController(() => new SmmRefController(smmRef));
  return (
    <View style={styles.card} testID={`smm-card-${smmRef.kind}`}>
      <CardContent controller={controller} />
    </View>
  );
}

function CardContent({ controller }: { controller: SmmRefController }) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  // Pushes the screen with only the id, so the page loads the clip for itself and takes nothing
  // from this card's copy.
  const openVideo = (videoId: string) =>
    void router.pushPage(() => <SmmVideoScreen videoId={videoId} />);

  // Checked before the error and the item, because a reload keeps the old item in the controller
  // while it runs. After a successful approval the card therefore shows the spinner again until
  // the fresh scenario is in.
  if (controller.isLoading) {
    return (
      <View
        style={styles.row}
        accessibilityRole="progressbar"
        accessibilityLabel={l10n.commonLoading}
      >
        <ActivityIndicator size="small" color={colors.primary} />
        <Text style={styles.muted}>{l10n.commonLoading}</Text>
      </View>
    );
  }
  // A failed reload hides an item loaded earlier, since this check comes before both faces. Trying
  // again clears the error at once and brings the loading row back.
  if (controller.error !== undefined) {
    return (
      <View style={styles.row}>
        <Icon name="error" size={20} color={colors.error} />
        <Text style={styles.errorText} accessibilityRole="alert">
          {controller.error}
        </Text>
        <TextButton label={l10n.commonTryAgain} onPress={() => void controller.load()} />
      </View>
    );
  }

  // The loaded scenario selects this face, not the reference's kind; the controller fills scenario
  // only for that kind.
  const scenario = controller.scenario;
  if (scenario) {
    // The genre joins the line but cannot open it: a genre 'pop' alone gives no line, while status
    // 'draft' with that genre and no mood gives 'draft · pop'.
    const details =
      scenario.status !== undefined || scenario.mood !== undefined
        ? [scenario.status, scenario.mood, scenario.premiumGenre].filter(Boolean).join(' · ')
        : undefined;
    // A local constant keeps its narrowed type inside the press callback below, where a property
    // read would be string or undefined again.
    const videoId = scenario.videoId;
    return (
      <>
        <Heading icon="document" title={scenario.title ?? l10n.smmScenario} />
        {details === undefined ? null : <Text style={styles.muted}>{details}</Text>}
        <View style={styles.actions}>
          <TextButton label={l10n.smmActionApprove} onPress={() => void controller.approve()} />
          <TextButton
            label={l10n.smmActionRegenerate}
            onPress={() => void controller.regenerate()}
          />
          {videoId === undefined ? null : (
            <TextButton label={l10n.smmActionWatchVideo} onPress={() => openVideo(videoId)} />
          )}
        </View>
      </>
    );
  }

  const video = controller.video;
  // The status always takes the first place; duration and size are appended only when defined, so
  // a duration of 0 is still shown.
  const line = [
    video?.status ?? '',
    ...(video?.durationSec === undefined ? [] : [l10n.smmDurationSeconds(video.durationSec)]),
    ...(video?.sizeLabel === undefined ? [] : [video.sizeLabel]),
  ].join(' · ');
  return (
    <>
      <Heading icon="film" title={video?.title ?? l10n.smmVideo} />
      <Text style={styles.muted}>{line}</Text>
      <View style={styles.actions}>
        <TextButton label={l10n.commonOpen} onPress={() => openVideo(controller.videoId)} />
      </View>
    </>
  );
}

/**
 * The title may come from the loaded item and be of any length, so it takes the rest of the row
 * beside the fixed icon.
 */
function Heading(props: { icon: 'document' | 'film'; title: string }) {
  return (
    <View style={styles.row}>
      <Icon name={props.icon} size={20} color={colors.primary} />
      <Text style={styles.title} accessibilityRole="header" aria-level={4}>
        {props.title}
      </Text>
    </View>
  );
}

/**
 * The actions row's margin of -8 reaches into the card's padding of 12, leaving 4 between the row
 * and the card's inner edge.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 8,
    padding: 12,
    gap: 4,
    backgroundColor: '#F8FAFC',
    borderColor: colors.border,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radii.card,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, color: colors.text, fontSize: 15, fontWeight: '600' },
  muted: { color: colors.textMuted, fontSize: 13 },
  errorText: { flex: 1, color: colors.error, fontSize: 14 },
  // Longer languages need more than one line for the three actions: they wrap, never clip.
  actions: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -8 },
});
