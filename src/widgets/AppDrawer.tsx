/*
 * Draws the side menu: a sheet that slides in from the left beside a dimmed backdrop, with grouped
 * entries that lead to routes. The sheet is mounted only while the drawer is visible, and mounting
 * is what starts the slide and the two requests, for the unread counts and for the profile. Both
 * answers land in the sheet's state, where one becomes the badge on the people entry and the other
 * adds the admin entry. A press on an entry first asks the owner to close the drawer and then,
 * except for the home route, pushes the route.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouter } from '../navigation/Router';
import { colors } from '../config/theme';
import type { AppLocalizations } from '../l10n/AppLocalizations';
import { useAppLocalizations } from '../l10n/L10n';
import { PeerService } from '../services/PeerService';
import { ProfileService } from '../services/ProfileService';
import { Icon, type IconName } from './Icon';

interface Item {
  /**
   * Pushed on the router as it stands, and also used as the entry's React key and in its test id,
   * so a route may appear only once in a group.
   */
  route: string;
  icon: IconName;
  title: string;
  subtitle?: string;
}

interface Group {
  /**
   * Also the React key of the group, so no two groups may share a title in any language.
   */
  title: string;
  items: Item[];
}

const PRODUCT_NAME = 'Vorlund';
const MAX_WIDTH = 304;
const logo = require('../../assets/images/logo-512.png');

/**
 * Called on each render of the sheet, so the titles follow the localizations passed in; the order
 * here is the order on screen. The admin entry is not part of the list, because it depends on the
 * loaded profile.
 */
function groups(l10n: AppLocalizations): Group[] {
  return [
    {
      title: l10n.drawerGroupCommunication,
      items: [
        { route: '/', icon: 'chat', title: l10n.drawerAssistants },
        { route: '/my-agents', icon: 'robot', title: l10n.drawerMyAgents },
        { route: '/tg-bots', icon: 'telegram', title: l10n.drawerTgBots },
      ],
    },
    {
      title: l10n.drawerGroupCreation,
      items: [
        { route: '/images', icon: 'image', title: l10n.drawerImages },
        { route: '/video', icon: 'film', title: l10n.drawerVideo },
      ],
    },
    {
      title: l10n.drawerGroupDating,
      items: [
        {
          route: '/people',
          icon: 'people',
          title: l10n.drawerPeople,
          subtitle: l10n.drawerPeopleSubtitle,
        },
        {
          route: '/search',
          icon: 'search',
          title: l10n.drawerSearchPeople,
          subtitle: l10n.drawerSearchPeopleSubtitle,
        },
      ],
    },
    {
      title: l10n.commonWork,
      items: [
        {
          route: '/tasks',
          icon: 'checklist',
          title: l10n.drawerTasks,
          subtitle: l10n.drawerTasksSubtitle,
        },
      ],
    },
    {
      title: l10n.drawerGroupAccount,
      items: [
        { route: '/profile', icon: 'person', title: l10n.drawerProfile },
        {
          route: '/tokens',
          icon: 'box',
          title: l10n.drawerTokens,
          subtitle: l10n.drawerTokensSubtitle,
        },
        { route: '/referral', icon: 'gift', title: l10n.drawerReferral },
        { route: '/support', icon: 'support', title: l10n.supportTitle },
        { route: '/legal/terms', icon: 'document', title: l10n.legalTermsTitle },
        { route: '/legal/privacy', icon: 'shield', title: l10n.legalPrivacyTitle },
      ],
    },
  ];
}

/**
 * The side menu of the home screen, over a dimmed backdrop. Its content is created afresh each
 * time it opens, so the unread count and the administrator entry are loaded anew every time.
 */
export function AppDrawer({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // Returning null unmounts the sheet, which drops its state and lets its mount effects run again
  // at the next opening.
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onClose}>
      <DrawerSheet onClose={onClose} />
    </Modal>
  );
}

function DrawerSheet({ onClose }: { onClose: () => void }) {
  const l10n = useAppLocalizations();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();
  // At most 304 and never more than 85% of the window, so a strip of backdrop is left to tap: a
  // window 320 wide gives 272, one 400 wide gives 304 instead of 340.
  const width = Math.min(MAX_WIDTH, windowWidth * 0.85);
  // 0 stands for nothing unread as well as for a count that has not loaded or has failed; no badge
  // is drawn in any of these cases.
  const [unread, setUnread] = useState(0);
  // False until the profile says otherwise, so the entry appears late for an administrator rather
  // than flashing up for everyone else.
  const [isAdmin, setAdmin] = useState(false);
  // The lazy initialiser makes one Animated.Value for the life of the sheet. It starts one sheet
  // width to the left, just out of view; a later change of the window width does not move this
  // start.
  const [slide] = useState(() => new Animated.Value(-width));

  useEffect(() => {
    // Slides to 0, the resting place. The native driver can animate a transform without the
    // JavaScript thread; the web has no such driver, so it is switched off there.
    Animated.timing(slide, {
      toValue: 0,
      duration: 200,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [slide]);

  useEffect(() => {
    // Set to false by the cleanup, so an answer that arrives after the drawer has closed changes
    // no state.
    let isShown = true;
    // Both loads are secondary: a failure leaves the value as it was, silently.
    new PeerService().unreadSummary().then(
      (summary) => {
        if (isShown) setUnread(summary.incomingRequests + summary.unreadMessages);
      },
      () => undefined,
    );
    new ProfileService().fetch().then(
      (user) => {
        if (isShown) setAdmin(user.isAdmin);
      },
      () => undefined,
    );
    return () => {
      isShown = false;
    };
  }, []);

  const open = (route: string) => {
    onClose();
    // The home screen lies underneath the drawer.
    if (route !== '/') router.push(route);
  };

  // Sheet and backdrop are siblings in a row: the sheet takes its computed width and the backdrop
  // the rest, so a tap on the sheet does not reach the backdrop's onClose. The safe-area insets
  // are padding inside the sheet, so its surface still covers the full height.
  return (
    <View style={styles.root}>
      <Animated.View
        style={[
          styles.sheet,
          { width, paddingTop: insets.top, paddingBottom: insets.bottom },
          { transform: [{ translateX: slide }] },
        ]}
        testID="app-drawer"
      >
        <ScrollView>
          <View style={styles.header}>
            <Image source={logo} style={styles.logo} />
            <Text style={styles.productName}>{PRODUCT_NAME}</Text>
          </View>
          <View style={styles.divider} />
          {groups(l10n).map((group) => (
            <View key={group.title}>
              <Text style={styles.groupTitle}>{group.title}</Text>
              {group.items.map((item) => (
                <Entry
                  key={item.route}
                  item={item}
                  badgeCount={item.route === '/people' ? unread : 0}
                  onPress={() => open(item.route)}
                />
              ))}
            </View>
          ))}
          {isAdmin ? (
            <>
              <View style={styles.divider} />
              <Entry
                item={{ route: '/admin', icon: 'admin', title: l10n.drawerAdmin }}
                badgeCount={0}
                onPress={() => open('/admin')}
              />
            </>
          ) : null}
          <View style={styles.end} />
        </ScrollView>
      </Animated.View>
      <Pressable style={styles.backdrop} onPress={onClose} testID="app-drawer-backdrop" />
    </View>
  );
}

/**
 * Serves the grouped entries and the admin entry alike and holds no state: the sheet passes the
 * count in, and 0 draws no badge.
 */
function Entry(props: { item: Item; badgeCount: number; onPress: () => void }) {
  const { item } = props;
  return (
    <Pressable
      onPress={props.onPress}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={`drawer-entry-${item.route}`}
    >
      <Icon name={item.icon} color={colors.textMuted} />
      <View style={styles.entryText}>
        <Text style={styles.entryTitle}>{item.title}</Text>
        {item.subtitle !== undefined ? (
          <Text style={styles.entrySubtitle}>{item.subtitle}</Text>
        ) : null}
      </View>
      {props.badgeCount > 0 ? <Badge count={props.badgeCount} /> : null}
    </Pressable>
  );
}

/** The unread pill; counts above 99 read "99+". */
function Badge({ count }: { count: number }) {
  return (
    <View style={styles.badge} testID="drawer-unread-badge">
      <Text style={styles.badgeText}>{count > 99 ? '99+' : String(count)}</Text>
    </View>
  );
}

/**
 * entryText takes the free width of the row, which pushes the badge to the right edge; minHeight
 * rather than a fixed height lets an entry grow with its subtitle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, flexDirection: 'row' },
  sheet: { height: '100%', backgroundColor: colors.surface },
  backdrop: { flex: 1, backgroundColor: 'rgba(17, 24, 39, 0.45)' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  logo: { width: 36, height: 36 },
  productName: { fontSize: 20, fontWeight: '700', color: colors.text },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  groupTitle: {
    fontSize: 12,
    fontWeight: '700',
    color: colors.textMuted,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 4,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pressed: { backgroundColor: colors.background },
  entryText: { flex: 1 },
  entryTitle: { fontSize: 15, color: colors.text },
  entrySubtitle: { fontSize: 12, color: colors.textMuted, marginTop: 2 },
  badge: {
    minWidth: 20,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors.error,
    alignItems: 'center',
  },
  badgeText: { color: colors.onPrimary, fontSize: 11, fontWeight: '700' },
  end: { height: 12 },
});
