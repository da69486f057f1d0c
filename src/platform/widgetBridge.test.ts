/*
 * Runs the bridge against a recording native module to check which arguments reach it on each
 * platform. The bridge is built through its factory with an explicit platform name, so both
 * platforms are covered in one run, as is a build that has no module.
 */
import type { VorlundWidgetNative } from '../../modules/vorlund-widget/src';
import type * as PhoneBridge from './widgetBridge';

// The phone form, over a native module that records what it was asked.
const { bridgeOver, IOS_APP_GROUP } = jest.requireActual<typeof PhoneBridge>('./widgetBridge');

const WIDGET = { androidName: 'VorlundWidgetProvider', iOSName: 'VorlundWidget' };

function recordingNative() {
  const calls: unknown[][] = [];
  const native: VorlundWidgetNative = {
    // The void operator drops the array length that push returns, so the promise resolves to
    // undefined as the interface asks.
    setString: async (...args) => void calls.push(['setString', ...args]),
    requestRedraw: async (...args) => void calls.push(['requestRedraw', ...args]),
  };
  return { native, calls };
}

describe('the widget bridge over the native module', () => {
  test.each<[string, string]>([
    ['android', 'VorlundWidgetProvider'],
    ['ios', IOS_APP_GROUP],
  ])('on %s stores into %p and names both widgets for the redraw', async (os, storage) => {
    // Storage depends on the platform: the widget's own androidName on Android, the shared App
    // Group on iOS. The redraw passes both names whatever the platform is.
    const { native, calls } = recordingNative();
    const bridge = bridgeOver(native, os);
    await bridge.setString(WIDGET, 'widget_title', 'Vera');
    await bridge.requestRedraw(WIDGET);
    expect(calls).toEqual([
      ['setString', storage, 'widget_title', 'Vera'],
      ['requestRedraw', 'VorlundWidgetProvider', 'VorlundWidget'],
    ]);
  });

  it('does nothing in a client built without the module', async () => {
    const bridge = bridgeOver(null, 'android');
    // A missing module must resolve quietly, so callers need no platform check before writing.
    await expect(bridge.setString(WIDGET, 'widget_title', 'Vera')).resolves.toBeUndefined();
    await expect(bridge.requestRedraw(WIDGET)).resolves.toBeUndefined();
  });
});
