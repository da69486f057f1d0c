/*
 * Runs a people search through the shared provider and an analysis of the chosen matches through a
 * service of its own. The query field or the button starts the search, and the provider's text,
 * results, error and waiting time are drawn as they change. Ticks on the cards collect user ids in
 * a set, and the analyse button sends that set and shows the answer piece by piece. A new search
 * clears the ticks and the shown analysis before it asks the provider, since both belong to the
 * previous results.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { useRouter } from '../../navigation/Router';
import { colors, radii } from '../../config/theme';
import { useAppLocalizations } from '../../l10n/L10n';
import type { ProfileUserId } from '../../models/peopleIds';
import type { SearchMatch } from '../../models/SearchMatch';
import { useSearch } from '../../providers/AppStateContext';
import { SearchService } from '../../services/SearchService';
import { humanError } from '../../utils/humanError';
import { AppBar } from '../../widgets/AppBar';
import { Checkbox } from '../../widgets/Checkbox';
import { ChipRow } from '../../widgets/Chip';
import { fieldHeight } from '../../widgets/fieldHeight';
import { FormError } from '../../widgets/FormError';
import { Icon } from '../../widgets/Icon';
import { PrimaryButton } from '../../widgets/PrimaryButton';

/**
 * Sets how often the waiting time is redrawn. The time itself is not counted here.
 */
const TICK_MS = 1000;
const MAX_CHIPS = 4;
/**
 * Used for both the query's text style and its computed height. If the two differed, the field
 * would no longer fit whole lines.
 */
const LINE_HEIGHT = 22;
/**
 * Top and bottom padding together: the height calculation takes all 20, while the style gives 10
 * to each side.
 */
const QUERY_PADDING = 20;

/**
 * The people search: the query, the prose as it grows, one card per match, and the streamed
 * compatibility analysis of the ticked matches. The search lives in `SearchProvider` and
 * survives this screen; the analysis belongs to the screen and goes with it.
 */
export function SearchScreen() {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const provider = useSearch();
  // The initialiser runs once, so the same service serves the screen through all its redraws.
  const [service] = useState(() => new SearchService());
  // The query is local, so a screen opened again shows the provider's earlier results under an
  // empty field, with nothing ticked.
  const [query, setQuery] = useState('');
  // A Set keeps insertion order: the order of ticking is the order sent.
  const [ticked, setTicked] = useState<ReadonlySet<ProfileUserId>>(() => new Set());
  const [isAnalyzing, setAnalyzing] = useState(false);
  // Undefined means no analysis, and an empty string means one has started without any text yet.
  // Both are falsy, so the box appears with the first text.
  const [analysis, setAnalysis] = useState<string | undefined>(undefined);
  const [analysisError, setAnalysisError] = useState<string | undefined>(undefined);
  // The number is never read. Changing it forces a redraw, which reads provider.waitedSeconds
  // again.
  const [, tick] = useReducer((n: number) => n + 1, 0);
  const input = useRef<TextInput>(null);
  // Read by analyze() after its awaits. A ref is needed because a state value would stay as it was
  // in the render that started the call.
  const isMounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // component, as Strict Mode does in development. Without this line the ref would stay false
    // and no analysis would show.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // The seconds come from the search's start, so a screen opened mid-search shows the true count.
  const isLoading = provider.loading;
  // The timer exists only while a search runs. The cleanup stops it when loading ends or the
  // screen goes.
  useEffect(() => {
    if (!isLoading) return undefined;
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [isLoading]);

  // Shared by the button, the keyboard action and Enter on the web. The button is disabled for a
  // blank query but the other two are not, so a blank query can get here: it clears the ticks and
  // is passed on to the provider as it is.
  const search = () => {
    if (provider.loading) return;
    input.current?.blur();
    setTicked(new Set());
    setAnalysis(undefined);
    void provider.search(query);
  };

  const toggle = (id: ProfileUserId, isTicked: boolean) => {
    setTicked((previous) => {
      // React compares state by reference, so the change goes into a copy. Editing the previous
      // set and returning it would cause no redraw.
      const next = new Set(previous);
      // Ticking again after an untick moves the id to the end.
      next.delete(id);
      if (isTicked) next.add(id);
      return next;
    });
  };

  const analyze = async () => {
    // Repeats the button's own condition, so a press that comes before the disabled state is drawn
    // starts no second stream.
    if (ticked.size === 0 || isAnalyzing) return;
    const catalogue = l10n;
    setAnalyzing(true);
    setAnalysisError(undefined);
    // Emptying the text hides the box of the previous analysis at once, before the first new piece
    // arrives.
    setAnalysis('');
    // Holds the whole answer so far, because analysis in this closure keeps the value of the
    // render that started the call. The pieces 'Good ' and 'fit.' set the state to 'Good ' and
    // then to 'Good fit.'.
    let buffer = '';
    try {
      // After the screen has gone the answer is still read to its end, without display.
      for await (const piece of service.analyzeCompatibility([...ticked])) {
        buffer += piece;
        if (isMounted.current) setAnalysis(buffer);
      }
    } catch (error) {
      // The text received before the failure is kept, so a broken stream leaves its partial answer
      // beside the error.
      if (isMounted.current) setAnalysisError(catalogue.searchAnalysisFailed(humanError(error)));
    }
    // Reached after success and failure alike, since the catch above does not throw again.
    if (isMounted.current) setAnalyzing(false);
  };

  // The web's multi-line field submits on Enter only when told to; Shift+Enter breaks the line.
  const onKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // The React Native type lacks these two fields, which the browser's keyboard event carries.
    // They are optional because other platforms do not send them.
    const native = event.nativeEvent as TextInputKeyPressEventData & {
      shiftKey?: boolean;
      isComposing?: boolean;
    };
    // While isComposing is true, Enter confirms the input method's current word and must not start
    // a search. Outside the web the handler does nothing, and onSubmitEditing starts the search
    // instead.
    if (Platform.OS !== 'web' || native.key !== 'Enter' || native.shiftKey || native.isComposing) {
      return;
    }
    // Keeps the browser from adding a line break to the query that is being sent.
    event.preventDefault();
    search();
  };

  // A match may lack an id, and two may share one, so the card keys below include the index to
  // stay distinct. Ticks go by id alone: cards with the same id are ticked together, and the id is
  // sent once.
  const results = provider.results;
  // The intro needs all three conditions. A search that ended with prose but no matches therefore
  // does not bring it back.
  const isIdleAndEmpty = !isLoading && results.length === 0 && provider.text === '';

  return (
    <View style={styles.root}>
      <AppBar
        title={l10n.searchTitle}
        onBackPressed={() => (router.canPop() ? router.pop() : router.go('/'))}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label} nativeID="search-query-label">
          {l10n.searchQueryLabel}
        </Text>
        <TextInput
          ref={input}
          value={query}
          onChangeText={setQuery}
          placeholder={l10n.searchQueryHint}
          placeholderTextColor={colors.textMuted}
          accessibilityLabel={l10n.searchQueryLabel}
          multiline
          numberOfLines={1}
          returnKeyType="search"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={search}
          onKeyPress={onKeyPress}
          style={[styles.query, fieldHeight(query, { max: 3 }, LINE_HEIGHT, QUERY_PADDING)]}
          testID="search-query"
        />
        <PrimaryButton
          label={l10n.searchAction}
          onPress={search}
          isBusy={isLoading}
          isDisabled={isLoading || query.trim() === ''}
          testID="search-run"
        />
        {isLoading ? (
          <Text style={styles.small} testID="search-progress">
            {l10n.searchInProgress(provider.waitedSeconds)}
          </Text>
        ) : null}
        {isIdleAndEmpty ? (
          <Text style={styles.small} testID="search-intro">
            {l10n.searchIntro}
          </Text>
        ) : null}
        <FormError message={provider.error} />
        <FormError message={analysisError} />
        {provider.text !== '' ? (
          <Text style={styles.prose} selectable testID="search-prose">
            {provider.text}
          </Text>
        ) : null}
        {results.length > 0 ? (
          <>
            <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
              {l10n.searchMatchesTitle}
            </Text>
            {results.map((match, index) => (
              <MatchCard
                key={`${index}:${match.userId ?? ''}`}
                match={match}
                isTicked={match.userId !== undefined && ticked.has(match.userId)}
                onTicked={
                  match.userId === undefined
                    ? undefined
                    : (value) => toggle(match.userId as ProfileUserId, value)
                }
                onOpen={(id) => router.push(`/people/${id}`)}
              />
            ))}
            <PrimaryButton
              label={l10n.searchCompatibility(ticked.size)}
              onPress={() => void analyze()}
              isBusy={isAnalyzing}
              isDisabled={isAnalyzing || ticked.size === 0}
              testID="search-analyze"
            />
          </>
        ) : null}
        {analysis ? (
          <View style={styles.analysis} testID="search-analysis">
            <Text style={styles.prose} selectable>
              {analysis}
            </Text>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * One match with its percentage, optional reason and chips. The parts that need an id are left out
 * without one: an undefined onTicked removes the checkbox, and an undefined userId removes the
 * profile link. The card keeps no state of its own, so the tick shown is the one in the screen's
 * set.
 */
function MatchCard(props: {
  match: SearchMatch;
  isTicked: boolean;
  onTicked: ((value: boolean) => void) | undefined;
  onOpen: (userId: ProfileUserId) => void;
}) {
  const l10n = useAppLocalizations();
  const { match, onTicked } = props;
  // A const stays narrowed inside the onPress closure, so after the check for undefined onOpen
  // gets a real id without a cast.
  const userId = match.userId;
  // Interests come first and skills fill what is left. Five interests and three skills give four
  // interests and no skill, while one interest and five skills give that interest and three
  // skills.
  const chips = [...match.interests, ...match.skills].slice(0, MAX_CHIPS);
  return (
    <View style={styles.card} testID="search-match">
      <View style={styles.cardRow}>
        <Text style={styles.name}>{match.name}</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{`${match.correlationPct}%`}</Text>
        </View>
        {onTicked ? (
          <Checkbox
            isChecked={props.isTicked}
            onChanged={onTicked}
            label={match.name}
            testID="search-match-tick"
          />
        ) : null}
      </View>
      {match.matchReason !== undefined ? (
        <Text style={styles.small}>{match.matchReason}</Text>
      ) : null}
      {chips.length > 0 ? <ChipRow labels={chips} /> : null}
      {userId !== undefined ? (
        <Pressable
          onPress={() => props.onOpen(userId)}
          accessibilityRole="link"
          style={({ pressed }) => [styles.link, pressed && styles.pressed]}
          testID="search-match-profile"
        >
          <Icon name="person" size={18} color={colors.primary} />
          <Text style={styles.linkText}>{l10n.searchProfileLink}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The content takes the full width up to 720 and is centred beyond that, which keeps lines
 * readable in a wide window. In query, lineHeight and paddingVertical come from the constants that
 * fieldHeight also receives, so change them there and not here.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { padding: 16, gap: 12, maxWidth: 720, width: '100%', alignSelf: 'center' },
  label: { fontSize: 14, fontWeight: '600', color: colors.text },
  query: {
    borderWidth: 1,
    borderColor: colors.textMuted,
    borderRadius: radii.button,
    backgroundColor: colors.surface,
    paddingHorizontal: 12,
    paddingVertical: QUERY_PADDING / 2,
    fontSize: 16,
    lineHeight: LINE_HEIGHT,
    color: colors.text,
    textAlignVertical: 'top',
  },
  small: { fontSize: 13, lineHeight: 19, color: colors.textMuted },
  prose: { fontSize: 15, lineHeight: 22, color: colors.text },
  heading: { fontSize: 18, fontWeight: '600', color: colors.text, marginTop: 8 },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 12,
    gap: 8,
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontSize: 16, fontWeight: '600', color: colors.text },
  badge: {
    backgroundColor: '#DBEAFE',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 13, fontWeight: '600', color: '#1E3A8A' },
  link: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 8,
    borderRadius: radii.button,
  },
  pressed: { backgroundColor: colors.border },
  linkText: { fontSize: 14, fontWeight: '600', color: colors.primary },
  analysis: {
    backgroundColor: '#EFF6FF',
    borderWidth: 1,
    borderColor: '#BFDBFE',
    borderRadius: radii.card,
    padding: 12,
  },
});
