/*
 * Renders the card inside a test shell against the development backend and checks what each kind
 * of reference shows. The shared helper scripts an answer if one is given, renders, and waits for
 * loading to end, so the tests assert on the settled card only.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SMM_SCENARIO_ID, SMM_VIDEO_ID } from '../../dev-backend/routes/smm';
import { setDeviceLanguageTag } from '../platform/deviceLanguage.memory';
import { shellTestRoot } from '../testing/shellTestRoot';
import { until } from '../testing/until';
import { withDevBackend } from '../testing/withDevBackend';
import { SmmRefCard } from './SmmRefCard';

const dev = withDevBackend();

beforeEach(() => {
  // The assertions compare English texts, and the wait in the helper looks for the English loading
  // label.
  setDeviceLanguageTag('en-US');
  dev.backend.setSmm({ scenarioStatus: 'draft', videoStatus: 'ready', hasClip: true });
});

/**
 * Without a body the answer comes from the state set in beforeEach; with one, that exact body is
 * served. The path adds an s to the kind: 'video' becomes smm/videos/ and the id.
 */
async function shown(kind: 'scenario' | 'video', body?: unknown) {
  const id = kind === 'scenario' ? SMM_SCENARIO_ID : SMM_VIDEO_ID;
  if (body !== undefined) dev.backend.script({ path: `smm/${kind}s/${id}`, body });
  const root = shellTestRoot(<SmmRefCard smmRef={{ kind, id }} />);
  await render(root.tree);
  await act(() => until(() => screen.queryByText('Loading…') === null));
  return root;
}

describe('SmmRefCard', () => {
  // A genre alone is not enough for the details line, which needs a status or a mood.
  it('a scenario without status or mood has no grey line, and no video no Watch', async () => {
    await shown('scenario', { id: SMM_SCENARIO_ID, premiumGenre: 'pop' });
    expect(screen.getByText('Script')).toBeTruthy();
    expect(screen.queryByText('pop')).toBeNull();
    expect(screen.queryByText('Watch the clip')).toBeNull();
    expect(screen.getByText('Approve')).toBeTruthy();
  });

  it('Watch opens the clip as a page without a location', async () => {
    const { router } = await shown('scenario');
    expect(screen.getByText('draft · cheerful · lifestyle')).toBeTruthy();
    fireEvent.press(screen.getByText('Watch the clip'));
    expect(router.calls.map((call) => call.method)).toEqual(['pushPage']);
  });

  // With no title, duration or size in the body, the heading falls back to its default and the
  // line is the status alone.
  it('the video face always has its line: the raw status word first', async () => {
    await shown('video', { id: SMM_VIDEO_ID, status: 'ready' });
    expect(screen.getByText('Clip')).toBeTruthy();
    expect(screen.getByText('ready')).toBeTruthy();
  });
});
