import { useEffect, useState } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '../config/theme';
import { useAppLocalizations } from '../l10n/L10n';
import { createVideoPlayer, VideoSurface } from '../platform/videoPlayer';
import type { AppVideoPlayer, VideoStatus, VideoSubscription } from '../platform/videoPlayer.types';
import { ChangeNotifier } from '../utils/ChangeNotifier';
import { useNotifier } from '../utils/useNotifier';

const INTRO_VIDEO = require('../../assets/video/intro.mp4') as number;
const LOGO = require('../../assets/images/logo-512.png') as number;

/** The intro never lasts longer than this, however slow the video is. */
export const INTRO_LIMIT_MS = 3000;
export const INTRO_FADE_MS = 260;

const LOGO_SIZE = 160;
const VIDEO_SIZE = 220;

/**
 * The overlay's state outside React. React's development double mount runs `mount`, `unmount`
 * and `mount` again on one instance, so `mount` picks up where the last `unmount` left off and
 * `onDone` runs once whatever happens.
 */
class IntroState extends ChangeNotifier {
  /** The player once its video shows (initialised and playing). */
  shownPlayer: AppVideoPlayer | undefined;
  /** The player whose surface loads the video (the web player loads only while shown). */
  loadingPlayer: AppVideoPlayer | undefined;
  isFading = false;
  private isMounted = false;
  private isDone = false;
  private limitTimer: ReturnType<typeof setTimeout> | undefined;
  private fadeTimer: ReturnType<typeof setTimeout> | undefined;
  private subscriptions: VideoSubscription[] = [];

  constructor(private onDone: () => void) {
    super();
  }

  /** The root may hand a new callback on a re-render; the newest one is called. */
  setOnDone(onDone: () => void): void {
    this.onDone = onDone;
  }

  mount(): void {
    this.isMounted = true;
    if (this.isFading) {
      this.startFadeTimer();
      return;
    }
    this.limitTimer = setTimeout(() => this.finish(), INTRO_LIMIT_MS);
    let player: AppVideoPlayer;
    try {
      player = createVideoPlayer(INTRO_VIDEO);
    } catch {
      this.finish();
      return;
    }
    this.loadingPlayer = player;
    this.subscriptions = [
      player.onStatusChange((status) => this.statusChanged(player, status)),
      player.onPlayToEnd(() => this.finish()),
    ];
    this.notifyListeners();
    // A player may be ready (or broken) before anyone listened.
    if (player.status === 'readyToPlay' || player.status === 'error') {
      this.statusChanged(player, player.status);
    }
  }

  unmount(): void {
    this.isMounted = false;
    clearTimeout(this.limitTimer);
    clearTimeout(this.fadeTimer);
    for (const subscription of this.subscriptions) subscription.remove();
    this.subscriptions = [];
    this.loadingPlayer?.release();
    this.loadingPlayer = undefined;
    this.shownPlayer = undefined;
  }

  /** The end of the intro: at the video's end, a tap, a player failure or the time limit. */
  finish(): void {
    if (this.isFading || !this.isMounted) return;
    this.isFading = true;
    clearTimeout(this.limitTimer);
    this.startFadeTimer();
    this.notifyListeners();
  }

  private startFadeTimer(): void {
    clearTimeout(this.fadeTimer);
    this.fadeTimer = setTimeout(() => {
      if (!this.isMounted || this.isDone) return;
      this.isDone = true;
      this.onDone();
    }, INTRO_FADE_MS);
  }

  private statusChanged(player: AppVideoPlayer, status: VideoStatus): void {
    if (player !== this.loadingPlayer) return;
    if (status === 'error') {
      this.finish();
      return;
    }
    // The web player reports ready again after each stall: it is started once.
    if (status !== 'readyToPlay' || this.shownPlayer) return;
    try {
      player.muted = true;
      player.volume = 0;
      player.play();
    } catch {
      this.finish();
      return;
    }
    // Also after the fade has begun: the muted video then simply ends with the overlay.
    this.shownPlayer = player;
    this.notifyListeners();
  }
}

/**
 * The intro over the first screen: the logo, then the muted intro video in a soft circle,
 * until the video ends, a tap, or 3 s; then a 260 ms fade and `onDone` (once).
 */
export function IntroSplash({ onDone }: { onDone: () => void }) {
  const l10n = useAppLocalizations();
  const [state] = useState(() => new IntroState(onDone));
  useEffect(() => {
    state.setOnDone(onDone);
  }, [state, onDone]);
  useNotifier(state);
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    state.mount();
    return () => state.unmount();
  }, [state]);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') state.finish();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [state]);

  const { isFading, shownPlayer, loadingPlayer } = state;
  useEffect(() => {
    if (!isFading) return;
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: INTRO_FADE_MS,
      // A 260 ms fade needs no native driver (which the web lacks and StrictMode warns about).
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [isFading, opacity]);

  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.root, { opacity }]}
      testID="intro-splash"
    >
      <Pressable
        style={styles.page}
        onPress={() => state.finish()}
        accessibilityRole="button"
        accessibilityLabel={l10n.commonClose}
      >
        <View
          style={styles.square}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          {loadingPlayer ? (
            <View style={[styles.fill, !shownPlayer && styles.hidden]}>
              <VideoSurface player={loadingPlayer} style={styles.video} />
              <SoftCircle />
            </View>
          ) : null}
          {shownPlayer ? null : (
            <Image
              source={LOGO}
              style={styles.logo}
              testID="intro-logo"
              accessibilityIgnoresInvertColors
            />
          )}
        </View>
      </Pressable>
    </Animated.View>
  );
}

/** White outside a circle, see-through inside 72 % of its radius, soft in between. */
function SoftCircle() {
  return (
    <Svg width={VIDEO_SIZE} height={VIDEO_SIZE} style={StyleSheet.absoluteFill}>
      <Defs>
        <RadialGradient id="introMask" cx="50%" cy="50%" r="50%" fx="50%" fy="50%">
          <Stop offset="0" stopColor={colors.surface} stopOpacity={0} />
          <Stop offset="0.72" stopColor={colors.surface} stopOpacity={0} />
          <Stop offset="1" stopColor={colors.surface} stopOpacity={1} />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={VIDEO_SIZE} height={VIDEO_SIZE} fill="url(#introMask)" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: colors.surface, zIndex: 1000 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  square: {
    width: VIDEO_SIZE,
    height: VIDEO_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // A <video> keeps its natural size unless told one.
  video: { position: 'absolute', top: 0, left: 0, width: VIDEO_SIZE, height: VIDEO_SIZE },
  hidden: { opacity: 0 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
});
