import type { Route } from '../router';
import { clipSeconds, MEDIA_PATH } from './media';

const CLIP_ID = /^[a-f0-9-]{36}$/;

/** The address of a file of ours, as the host the app reached us by. */
export function mediaUrl(host: string | undefined, name: string): string {
  return `http://${host ?? '127.0.0.1'}/webhook/${MEDIA_PATH}/${encodeURIComponent(name)}`;
}

/** Speech clips: every clip id has one, with a tone as its audio. */
export function speechRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: 'speech/:id',
      handle: ({ params, headers }) => {
        const id = params.id ?? '';
        if (!CLIP_ID.test(id)) return { status: 404, body: { error: 'no such clip' } };
        return {
          status: 200,
          body: {
            id,
            url: mediaUrl(headers.host, `speech-${id}.wav`),
            durationSec: clipSeconds(id),
            voice: 'alloy',
          },
        };
      },
    },
  ];
}
