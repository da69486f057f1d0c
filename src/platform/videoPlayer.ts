import { createElement } from 'react';
import { createVideoPlayer as createExpoPlayer, VideoView, type VideoPlayer } from 'expo-video';

import type { AssetModule } from './textAsset.types';
import type { AppVideoPlayer, VideoPlayerModule, VideoSurfaceProps } from './videoPlayer.types';

// expo-video's web build plays through a <video> element, so phones and the web share this file.

const players = new WeakMap<AppVideoPlayer, VideoPlayer>();

function wrap(player: VideoPlayer): AppVideoPlayer {
  const wrapped: AppVideoPlayer = {
    get status() {
      return player.status;
    },
    get muted() {
      return player.muted;
    },
    set muted(value: boolean) {
      player.muted = value;
    },
    get volume() {
      return player.volume;
    },
    set volume(value: number) {
      player.volume = value;
    },
    play: () => player.play(),
    release: () => {
      player.pause();
      player.release();
    },
    onStatusChange: (listener) =>
      player.addListener('statusChange', (event) => listener(event.status)),
    onPlayToEnd: (listener) => player.addListener('playToEnd', () => listener()),
  };
  players.set(wrapped, player);
  return wrapped;
}

export function createVideoPlayer(source: AssetModule): AppVideoPlayer {
  const player = createExpoPlayer(source);
  player.muted = true;
  player.volume = 0;
  player.loop = false;
  return wrap(player);
}

export function VideoSurface({ player, style }: VideoSurfaceProps) {
  const inner = players.get(player);
  if (!inner) return null;
  return createElement(VideoView, {
    player: inner,
    style,
    contentFit: 'contain',
    nativeControls: false,
    allowsPictureInPicture: false,
    playsInline: true,
  });
}

void ({ createVideoPlayer, VideoSurface } satisfies VideoPlayerModule);
