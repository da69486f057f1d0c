import type { DevState, UpdateManifestKind } from '../DevState';
import type { BodyAnswer, Route } from '../router';

/** The manifest lies next to the installation file, outside "/webhook/". */
export const UPDATE_MANIFEST_PATH = '/smm-media/vorlund-assets/app/latest.json';
/** The installation file the development manifest offers. */
export const UPDATE_FILE_PATH = '/smm-media/vorlund-assets/app/vorlund-14.apk';

const VERSION_CODES: Record<Exclude<UpdateManifestKind, 'notObject'>, number> = {
  newer: 14,
  equal: 13,
  older: 12,
  insecure: 14,
};

/** The manifest as the service publishes it, in the shape `state.updateManifest` names. */
export function updateManifestAnswer(state: DevState): BodyAnswer {
  const kind = state.updateManifest;
  // A static file host answers whatever the file holds, even when that is no object.
  if (kind === 'notObject') return { status: 200, body: ['versionCode', 14] };
  const versionCode = VERSION_CODES[kind];
  const url =
    kind === 'insecure'
      ? `http://downloads.vorlund.example/vorlund-${versionCode}.apk`
      : (state.updateDownloadUrl ?? `https://downloads.vorlund.example/vorlund-${versionCode}.apk`);
  return {
    status: 200,
    body: {
      versionCode,
      versionName: `1.${versionCode - 13 + 4}.0`,
      url,
      size: 15_000_000,
      notes: 'Faster start-up and a new home-screen widget.',
    },
  };
}

/** A stand-in for the installation file: a few bytes of the right type. */
export function updateFileAnswer(): { status: number; bytes: Buffer; contentType: string } {
  return {
    status: 200,
    bytes: Buffer.from('PK\u0003\u0004vorlund development build\n'),
    contentType: 'application/vnd.android.package-archive',
  };
}

export function appRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: 'app-widget/content',
      handle: ({ phone, state }) => {
        switch (state.widgetContent) {
          case 'noContent':
            return { status: 204 };
          case 'notObject':
            return { status: 200, body: 'no widget today' };
          case 'withoutEnergy':
            return { status: 200, body: widgetBody(state, phone, false) };
          case 'withEnergy':
            return { status: 200, body: widgetBody(state, phone, true) };
        }
      },
    },
  ];
}

function widgetBody(state: DevState, phone: string, hasEnergy: boolean): Record<string, unknown> {
  return {
    assistantId: '12',
    assistantName: 'Vera',
    contextLine: 'Ask Vera about your plans for today',
    energyLine: `${state.balance(phone)} tokens left`,
    hasEnergy,
    avatarUrl: null,
    recentAssistants: [{ id: '12' }, { assistantId: '21' }, { name: 'no id' }],
  };
}
