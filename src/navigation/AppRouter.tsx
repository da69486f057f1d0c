import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { Assistant } from '../models/Assistant';
import { releaseFocus } from '../platform/focus';
import type { AuthProvider } from '../providers/AuthProvider';
import { EmailAuthScreen } from '../screens/auth/EmailAuthScreen';
import { OtpInputScreen } from '../screens/auth/OtpInputScreen';
import { PhoneInputScreen } from '../screens/auth/PhoneInputScreen';
import { AssistantsListScreen } from '../screens/chat/AssistantsListScreen';
import { LazyChatScreen } from '../screens/chat/LazyChatScreen';
import { RouteErrorScreen } from '../widgets/RouteErrorScreen';
import { lazyScreen } from './lazyScreen';
import type { PageRender, Router } from './Router';
import {
  locationOf,
  resolveLocation,
  type RouteName,
  ROUTES,
  type Resolution,
} from '../config/routes';

const NOT_FOUND = 'notFound';
/** A page without a location of its own: the address bar and a reload keep the one beneath. */
const PAGE = 'page';

/** Route parameters: the path parameters, and the key of an extra that never enters the URL. */
export type RouteParams = { path: Record<string, string>; extraKey?: string; location?: string };

type ParamList = Record<RouteName | typeof NOT_FOUND | typeof PAGE, RouteParams>;

interface PageEntry {
  render: PageRender<unknown>;
  settle: (result: unknown) => void;
}

interface ScreenInput {
  params: Record<string, string>;
  extra: unknown;
}

/** A decimal integer as typed in an address; anything else is not one. */
export function parseDecimalInt(text: string): number | undefined {
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

// Screens off the start-up path: each is a chunk of its own, fetched when it first opens.
const AdminGate = lazyScreen(() => import('../screens/admin/AdminGate').then((m) => m.AdminGate));
const CustomAgentsScreen = lazyScreen(() =>
  import('../screens/agents/CustomAgentsScreen').then((m) => m.CustomAgentsScreen),
);
const ImagesScreen = lazyScreen(() =>
  import('../screens/images/ImagesScreen').then((m) => m.ImagesScreen),
);
const LegalScreen = lazyScreen(() =>
  import('../screens/legal/LegalScreen').then((m) => m.LegalScreen),
);
const PeopleScreen = lazyScreen(() =>
  import('../screens/peer/PeopleScreen').then((m) => m.PeopleScreen),
);
const PublicProfileScreen = lazyScreen(() =>
  import('../screens/peer/PublicProfileScreen').then((m) => m.PublicProfileScreen),
);
const IdentitiesScreen = lazyScreen(() =>
  import('../screens/auth/IdentitiesScreen').then((m) => m.IdentitiesScreen),
);
const ProfileScreen = lazyScreen(() =>
  import('../screens/profile/ProfileScreen').then((m) => m.ProfileScreen),
);
const ReferralScreen = lazyScreen(() =>
  import('../screens/referral/ReferralScreen').then((m) => m.ReferralScreen),
);
const SearchScreen = lazyScreen(() =>
  import('../screens/search/SearchScreen').then((m) => m.SearchScreen),
);
const SupportScreen = lazyScreen(() =>
  import('../screens/support/SupportScreen').then((m) => m.SupportScreen),
);
const TasksScreen = lazyScreen(() =>
  import('../screens/tasks/TasksScreen').then((m) => m.TasksScreen),
);
const TgBotsScreen = lazyScreen(() =>
  import('../screens/tgbot/TgBotsScreen').then((m) => m.TgBotsScreen),
);
const TokensScreen = lazyScreen(() =>
  import('../screens/tokens/TokensScreen').then((m) => m.TokensScreen),
);
const VideoListScreen = lazyScreen(() =>
  import('../screens/video/VideoListScreen').then((m) => m.VideoListScreen),
);

const SCREENS: Record<RouteName, (input: ScreenInput) => ReactElement> = {
  home: () => <AssistantsListScreen />,
  // The id in the path never selects an assistant: only a pushed assistant opens the chat.
  chat: ({ extra }) =>
    extra instanceof Assistant ? <LazyChatScreen assistant={extra} /> : <AssistantsListScreen />,
  profile: () => <ProfileScreen />,
  tokens: () => <TokensScreen />,
  legalPrivacy: () => <LegalScreen doc="privacy" />,
  legalTerms: () => <LegalScreen doc="terms" />,
  referral: () => <ReferralScreen />,
  search: () => <SearchScreen />,
  people: () => <PeopleScreen />,
  myAgents: () => <CustomAgentsScreen />,
  person: ({ params, extra }) => {
    const userId = parseDecimalInt(params.userId ?? '');
    if (userId === undefined) return <PeopleScreen />;
    return (
      <PublicProfileScreen
        userId={userId}
        initialName={typeof extra === 'string' ? extra : undefined}
      />
    );
  },
  images: () => <ImagesScreen />,
  video: () => <VideoListScreen />,
  tgBots: () => <TgBotsScreen />,
  tasks: () => <TasksScreen />,
  support: () => <SupportScreen />,
  admin: () => <AdminGate />,
  identities: () => <IdentitiesScreen />,
  authPhone: () => <PhoneInputScreen />,
  authEmail: () => <EmailAuthScreen />,
  authOtp: ({ extra }) => <OtpInputScreen phone={typeof extra === 'string' ? extra : ''} />,
};

const Stack = createNativeStackNavigator<ParamList>();

/**
 * The app's router: our route table and redirect rule on top of a React Navigation stack.
 * Every navigation, typed address and session change passes through `resolveLocation`.
 */
export class AppRouter implements Router {
  readonly navigation = createNavigationContainerRef<ParamList>();
  private readonly extras = new Map<string, unknown>();
  private readonly pages = new Map<string, PageEntry>();
  private nextExtraKey = 0;
  private unsubscribe: (() => void) | undefined;

  constructor(private readonly auth: AuthProvider) {
    const onChanged = () => this.refresh();
    auth.addListener(onChanged);
    // The browser's Back and Forward restore a remembered stack without asking the linking
    // options, so every new state passes the redirect here; a page gone from it settles.
    const stopFollowingState = this.navigation.addListener('state', () => {
      this.settleGonePages();
      onChanged();
    });
    this.unsubscribe = () => {
      auth.removeListener(onChanged);
      stopFollowingState();
    };
  }

  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /** The location of the page on top of the stack. */
  get location(): string {
    const route = this.navigation.isReady() ? this.navigation.getCurrentRoute() : undefined;
    if (!route) return '/';
    return locationOfRoute(route.name as keyof ParamList, route.params as RouteParams | undefined);
  }

  /** Replaces the stack by the location's page. */
  go(location: string, extra?: unknown): void {
    if (!this.navigation.isReady()) return;
    const route = this.routeFor(resolveLocation(this.auth.status, location), extra);
    releaseFocus();
    this.navigation.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
  }

  /** Puts the location's page on top of the stack. */
  push(location: string, extra?: unknown): void {
    if (!this.navigation.isReady()) return;
    const resolution = resolveLocation(this.auth.status, location);
    if (resolution.kind === 'page' && resolution.redirected) {
      this.go(resolution.match.location);
      return;
    }
    const route = this.routeFor(resolution, extra);
    releaseFocus();
    this.navigation.dispatch(StackActions.push(route.name, route.params));
  }

  /**
   * Puts a page without a location on top of the stack. Its view and arguments stay in memory:
   * the address bar and the history keep the location beneath, and a reload lands there. The
   * back arrow and the browser's Back close it. Resolves to the result the page closed with, or
   * undefined when it was closed any other way.
   */
  pushPage<T = undefined>(page: ReactElement | PageRender<T>): Promise<T | undefined> {
    if (!this.navigation.isReady()) return Promise.resolve(undefined);
    const key = `p${(this.nextExtraKey += 1)}`;
    return new Promise<T | undefined>((resolve) => {
      let isSettled = false;
      const entry: PageEntry = {
        render: typeof page === 'function' ? (page as PageRender<unknown>) : () => page,
        settle: (result) => {
          if (isSettled) return;
          isSettled = true;
          resolve(result as T | undefined);
        },
      };
      this.pages.set(key, entry);
      const params: RouteParams = { path: {}, extraKey: key, location: this.location };
      releaseFocus();
      this.navigation.dispatch(StackActions.push(PAGE, params));
    });
  }

  canPop(): boolean {
    return this.navigation.isReady() && this.navigation.canGoBack();
  }

  pop(): void {
    if (this.canPop()) this.navigation.goBack();
  }

  /** Builds the screen of a route; an extra is looked up by the key its params carry. */
  renderScreen(name: RouteName, params: RouteParams | undefined): ReactElement {
    const extra = params?.extraKey === undefined ? undefined : this.extras.get(params.extraKey);
    return SCREENS[name]({ params: params?.path ?? {}, extra });
  }

  /** A pushed page; one no longer held (a history entry visited again) shows the page beneath. */
  private renderPage(params: RouteParams | undefined): ReactElement {
    const key = params?.extraKey ?? '';
    const entry = this.pages.get(key);
    if (entry) return entry.render((result) => this.closePage(key, result));
    const route = this.routeFor(
      resolveLocation(this.auth.status, params?.location ?? '/'),
      undefined,
    );
    if (route.name === NOT_FOUND || route.name === PAGE) {
      return <RouteErrorScreen location={params?.location ?? ''} />;
    }
    return this.renderScreen(route.name, route.params);
  }

  private closePage(key: string, result: unknown): void {
    this.pages.get(key)?.settle(result);
    const state = this.navigation.isReady() ? this.navigation.getRootState() : undefined;
    const route = state?.routes.find(
      (candidate) =>
        candidate.name === PAGE && (candidate.params as RouteParams | undefined)?.extraKey === key,
    );
    // Going back from the page's own route takes that page off, wherever it stands.
    if (state && route) {
      this.navigation.dispatch({ ...CommonActions.goBack(), source: route.key, target: state.key });
    }
  }

  /** A page taken off the stack any other way (back arrow, browser Back, a reset) settles as closed. */
  private settleGonePages(): void {
    if (this.pages.size === 0 || !this.navigation.isReady()) return;
    const held = new Set<string>();
    for (const route of this.navigation.getRootState()?.routes ?? []) {
      const key = (route.params as RouteParams | undefined)?.extraKey;
      if (route.name === PAGE && key !== undefined) held.add(key);
    }
    // The view stays until its route is gone, so a page that closes itself renders on while
    // its route leaves (a phone's pop animation).
    for (const [key, entry] of [...this.pages]) {
      if (held.has(key)) continue;
      entry.settle(undefined);
      this.pages.delete(key);
    }
  }

  readonly linking: LinkingOptions<ParamList> = {
    prefixes: ['vorlund://'],
    // Sign-in hand-offs are taken by their own receiver, not by the router.
    filter: (url) => !/[?&]pexalid_login(_error)?=/.test(url),
    getStateFromPath: (path) => this.stateFor(path),
    getPathFromState: (state) => pathOfState(state),
    config: { screens: {} },
  };

  private stateFor(path: string): PartialState<NavigationState<ParamList>> {
    const route = this.routeFor(resolveLocation(this.auth.status, path || '/'), undefined);
    return { routes: [route] } as PartialState<NavigationState<ParamList>>;
  }

  /** Re-runs the redirect for the page on top when the session state or the stack changes. */
  private refresh(): void {
    if (!this.navigation.isReady()) return;
    const route = this.navigation.getCurrentRoute();
    if (!route || route.name === NOT_FOUND) return;
    const current = this.location;
    const resolution = resolveLocation(this.auth.status, current);
    if (resolution.kind === 'page' && !resolution.redirected) return;
    this.go(resolution.kind === 'page' ? resolution.match.location : resolution.location);
  }

  private routeFor(
    resolution: Resolution,
    extra: unknown,
  ): { name: keyof ParamList; params: RouteParams } {
    if (resolution.kind === 'error') {
      return { name: NOT_FOUND, params: { path: {}, location: resolution.location } };
    }
    const params: RouteParams = { path: resolution.match.params };
    // A redirect lands on another page: the extra was meant for the one asked for.
    if (extra !== undefined && !resolution.redirected) {
      const key = `x${(this.nextExtraKey += 1)}`;
      this.extras.set(key, extra);
      params.extraKey = key;
    }
    return { name: resolution.match.name, params };
  }

  /** The navigator with every route of the table and the error page. */
  readonly Navigator = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {ROUTES.map((route) => (
        <Stack.Screen key={route.name} name={route.name}>
          {({ route: navRoute }) => this.renderScreen(route.name, navRoute.params)}
        </Stack.Screen>
      ))}
      <Stack.Screen name={PAGE}>{({ route }) => this.renderPage(route.params)}</Stack.Screen>
      <Stack.Screen name={NOT_FOUND}>
        {({ route }) => <RouteErrorScreen location={route.params?.location ?? ''} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

function locationOfRoute(name: keyof ParamList, params: RouteParams | undefined): string {
  if (name === NOT_FOUND || name === PAGE) return params?.location ?? '/';
  return locationOf(name, params?.path ?? {});
}

function pathOfState(state: NavigationState | PartialState<NavigationState>): string {
  const routes = state.routes;
  const top = routes[state.index ?? routes.length - 1] ?? routes[routes.length - 1];
  if (!top) return '/';
  return locationOfRoute(top.name as keyof ParamList, top.params as RouteParams | undefined);
}
