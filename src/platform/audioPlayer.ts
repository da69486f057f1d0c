/*
 * Wraps an expo-audio player as a clip player whose open call returns a promise and whose state is
 * a plain status snapshot. Playback updates drive it: an update is either a failure, which rejects
 * the pending open or else goes to the listeners of an opened clip, or a progress report, which
 * refreshes the snapshot, may complete the open and is then passed on to the listeners.
 */
import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import type {
  ClipPlayer,
  ClipPlayerListener,
  ClipStatus,
  CreateClipPlayer,
} from './audioPlayer.types';

const OPEN_TIMEOUT_MS = 20_000;
const UPDATE_INTERVAL_MS = 250;
// Players stop a hair before the stated length; closer than this counts as the end.
const END_SLACK_SEC = 0.05;

/** The player's failure, if this status reports one (the web player names it, phones set a state). */
function failureOf(status: AudioStatus): string | undefined {
  const error = (status as AudioStatus & { error?: unknown }).error;
  if (typeof error === 'string' && error !== '') return error;
  return /fail|error/i.test(status.playbackState ?? '') ? status.playbackState : undefined;
}

/**
 * Missing, NaN, infinite and negative numbers become 0, so a duration of 0 means that no usable
 * length was reported.
 */
function positiveOrZero(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** expo-audio serves phones and the web alike (its web build plays through an audio element). */
export const createClipPlayer: CreateClipPlayer = () => {
  const player = createAudioPlayer(null, { updateInterval: UPDATE_INTERVAL_MS });
  const listeners = new Set<ClipPlayerListener>();
  let status: ClipStatus = { isPlaying: false, positionSec: 0, durationSec: 0, hasEnded: false };
  let pendingOpen: { resolve: () => void; reject: (error: Error) => void } | undefined;
  let isOpen = false;

  const subscription = player.addListener('playbackStatusUpdate', (update: AudioStatus) => {
    const failure = failureOf(update);
    if (failure !== undefined) {
      status = { ...status, isPlaying: false };
      if (pendingOpen) {
        pendingOpen.reject(new Error(failure));
        pendingOpen = undefined;
      } else if (isOpen) {
        for (const listener of [...listeners]) listener.onError(new Error(failure));
      }
      return;
    }
    const durationSec = positiveOrZero(update.duration);
    const positionSec = positiveOrZero(update.currentTime);
    // For a 10 s clip the end begins at 9.95 s: stopped at 9.96 it counts as ended, while still
    // playing there it does not unless didJustFinish is set. A length of 0 is excluded, or a clip
    // not yet measured would seem finished at position 0.
    const isAtEnd = durationSec > 0 && positionSec >= durationSec - END_SLACK_SEC;
    status = {
      isPlaying: update.playing,
      positionSec,
      durationSec,
      hasEnded: update.didJustFinish || (!update.playing && isAtEnd),
    };
    if (update.isLoaded && pendingOpen) {
      isOpen = true;
      pendingOpen.resolve();
      pendingOpen = undefined;
    }
    for (const listener of [...listeners]) listener.onStatus(status);
  });

  return {
    open(url) {
      return new Promise<void>((resolve, reject) => {
        const timer = setTimeout(() => {
          // Release drops the pending open without clearing this timer, which then finds nothing
          // to reject.
          if (!pendingOpen) return;
          pendingOpen = undefined;
          reject(new Error('the audio did not open in time'));
        }, OPEN_TIMEOUT_MS);
        // Set before replace, so that an update caused by the loading finds an open to settle.
        pendingOpen = {
          resolve: () => {
            clearTimeout(timer);
            resolve();
          },
          reject: (error) => {
            clearTimeout(timer);
            reject(error);
          },
        };
        player.replace({ uri: url });
      });
    },
    async play() {
      // Clears the end mark without waiting for the next update; listeners hear of it only when
      // one comes.
      status = { ...status, hasEnded: false };
      player.play();
    },
    async pause() {
      player.pause();
    },
    async seekTo(seconds) {
      await player.seekTo(seconds);
      status = { ...status, positionSec: seconds, hasEnded: false };
    },
    get status() {
      return status;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    release() {
      listeners.clear();
      pendingOpen = undefined;
      subscription.remove();
      player.remove();
    },
  } satisfies ClipPlayer;
};
