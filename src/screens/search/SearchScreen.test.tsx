/*
 * Tests the search screen inside the shell test root, with the two SearchService calls replaced by
 * spies on the prototype. The fake search still sends its payload through the real parser, so the
 * cards come from parsed matches. Each test first runs searched(), which types a query and presses
 * the button, and then works on the resulting cards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { L10n } from '../../l10n/L10n';
import { parseSearchPayload } from '../../models/SearchMatch';
import { SearchService, type TextStream } from '../../services/SearchService';
import { shellTestRoot } from '../../testing/shellTestRoot';
import { SearchScreen } from './SearchScreen';

/**
 * Anna has more interests than a card shows, Boris has one interest and many skills, and Guest's
 * id is not an integer, so that match ends up without one.
 */
const MATCHES = JSON.stringify([
  {
    userId: 7,
    name: 'Anna',
    interests: ['a1', 'a2', 'a3', 'a4', 'a5'],
    skills: ['s1', 's2', 's3'],
  },
  { userId: 5, name: 'Boris', interests: ['b1'], skills: ['t1', 't2', 't3', 't4', 't5'] },
  { userId: 'x', name: 'Guest' },
]);

/**
 * One inner array for each analysis started, holding the ids in the order they were sent.
 */
let analyzed: number[][] = [];

beforeEach(() => {
  analyzed = [];
  // The spies sit on the prototype because the service instances are created out of the test's
  // reach.
  jest.spyOn(SearchService.prototype, 'searchMate').mockImplementation(async (_, onProgress) => {
    onProgress('Prose');
    return parseSearchPayload(`Prose search_result: ${MATCHES}`, 'No name');
  });
  jest.spyOn(SearchService.prototype, 'analyzeCompatibility').mockImplementation((ids) => {
    analyzed.push([...ids]);
    const pieces = ['Good ', 'fit.'];
    const stream: TextStream = {
      cancel: () => undefined,
      async *[Symbol.asyncIterator]() {
        yield* pieces;
      },
    };
    return stream;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function searched() {
  const root = shellTestRoot(<SearchScreen />);
  await render(root.tree);
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('search-query'), 'a coach');
  });
  // The async act lets the mocked search settle, so the cards exist when searched() returns.
  await act(async () => {
    fireEvent.press(screen.getByTestId('search-run'));
  });
  return root;
}

const card = (name: string) =>
  screen.getAllByTestId('search-match').find((c) => within(c).queryByText(name) !== null)!;

describe('SearchScreen', () => {
  it('shows four chips, interests first, and no tick or link without an id', async () => {
    await searched();
    // Anna's four places all go to interests, so a5 and s1 are missing. Boris shows b1 and then
    // three skills, so t4 is missing.
    for (const chip of ['a1', 'a2', 'a3', 'a4', 'b1', 't1', 't2', 't3']) {
      expect(screen.getByText(chip)).toBeTruthy();
    }
    expect(screen.queryByText('a5')).toBeNull();
    expect(screen.queryByText('s1')).toBeNull();
    expect(screen.queryByText('t4')).toBeNull();
    expect(within(card('Guest')).queryByTestId('search-match-tick')).toBeNull();
    expect(within(card('Guest')).queryByTestId('search-match-profile')).toBeNull();
  });

  it('sends the ticked ids in tick order and streams the analysis into its box', async () => {
    await searched();
    // A press flips the box: Anna on, Boris on, Anna off, Anna on again.
    const tick = (name: string) =>
      act(async () => {
        fireEvent.press(within(card(name)).getByTestId('search-match-tick'));
      });
    await tick('Anna');
    await tick('Boris');
    await tick('Anna');
    await tick('Anna');
    await act(async () => {
      fireEvent.press(screen.getByTestId('search-analyze'));
    });
    // The set goes {7}, {7, 5}, {5}, {5, 7}, so Boris's 5 comes before Anna's 7.
    expect(analyzed).toEqual([[5, 7]]);
    expect(screen.getByText('Good fit.')).toBeTruthy();
    expect(screen.getByText(L10n.current.searchCompatibility(2))).toBeTruthy();
  });

  it('the keyboard action on a blank query clears the ticks and starts nothing', async () => {
    await searched();
    await act(async () => {
      fireEvent.press(within(card('Anna')).getByTestId('search-match-tick'));
    });
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('search-query'), '   ');
    });
    await act(async () => {
      fireEvent(screen.getByTestId('search-query'), 'submitEditing');
    });
    // The one call is the search made by searched().
    expect(SearchService.prototype.searchMate).toHaveBeenCalledTimes(1);
    // A count of 0 shows that Anna's tick has gone, while the button itself shows that the matches
    // are still there.
    expect(screen.getByText(L10n.current.searchCompatibility(0))).toBeTruthy();
    expect(screen.getByTestId('search-run')).toBeDisabled();
  });

  it('opens a match by its integer id only', async () => {
    const root = await searched();
    fireEvent.press(within(card('Boris')).getByTestId('search-match-profile'));
    expect(root.router.pushed).toEqual(['/people/5']);
  });
});
