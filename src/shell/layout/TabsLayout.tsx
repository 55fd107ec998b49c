/*
 * Draws the tab bar from the TABS list and ties two side effects to it: applying promo codes from
 * links and tracking tab presses. Links are handled by a hook inside TabsLayout, so they are
 * applied only while this layout is mounted. The buttons share one ref holding the path of the
 * latest render, which lets a press handler read it when it fires.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLinkingURL } from 'expo-linking';
import { Tabs, usePathname } from 'expo-router';
import type { BottomTabBarButtonProps } from 'expo-router/tabs';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics, MixpanelEvent, screenNameOf } from '@/core/analytics';
import { useLocale } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { Text, useTheme } from '@/core/theme';
import { Button } from '@/core/ui';
import { CtaProvider } from '@/purchase';

import { onPromo } from '../links/onPromo';
import { extractPromoCode, takeLinkOnce } from '../links/promoCode';

/**
 * Taken from the icon set's own map, so an unknown glyph name fails to compile.
 */
type Glyph = keyof typeof Ionicons.glyphMap;

const TABS: readonly { name: 'home' | 'map' | 'profile'; glyph: Glyph; lazy: boolean }[] = [
  { name: 'home', glyph: 'home-outline', lazy: true },
  // The map keeps the stored position current, so it runs from the start.
  { name: 'map', glyph: 'map-outline', lazy: false },
  { name: 'profile', glyph: 'person-circle-outline', lazy: true },
];

/** Applies the promo code of the link that opened the app, and of each new one. */
function usePromoLink(): void {
  const url = useLinkingURL();
  const dispatch = useAppDispatch();
  useEffect(() => {
    // The link is marked as seen before its code is read, so a link without a code is used up too.
    // A remount, or the same link opened again in this process, stops here.
    if (!url || !takeLinkOnce(url)) return;
    const code = extractPromoCode(url);
    // Only null means there is no parameter; "?promo=" gives an empty code, which is still sent.
    if (code !== null) void onPromo(dispatch, code);
  }, [url, dispatch]);
}

type TabButtonProps = BottomTabBarButtonProps & {
  tab: string;
  shownPath: { current: string };
};

/** The shared button without a name: the tab switch runs first, then "Tab Clicked". */
function TabButton({ tab, shownPath, onPress, ref: _ref, ...props }: TabButtonProps) {
  // ref is taken out so that the spread does not pass it on. testID and onPress follow the spread,
  // so they win over the values the navigator supplies.
  return (
    <Button
      {...props}
      testID={`tab-${tab}`}
      onPress={(event) => {
        onPress?.(event);
        // The ref changes only when TabsLayout renders again, so this still reads the path being
        // left: from /home to the map, "From Tab" is "Feed".
        analytics.track(MixpanelEvent.TAB_CLICKED, {
          'Tab Name': screenNameOf(`/${tab}`),
          'From Tab': screenNameOf(shownPath.current),
        });
      }}
    />
  );
}

/** The bottom tab bar inside the call-to-action. */
export function TabsLayout() {
  const { translate } = useLocale();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const pathname = usePathname();
  // Read at press time: the path shown when the tab was pressed.
  const shownPath = useRef(pathname);
  // useRef takes its argument on the first render only, so without this assignment "From Tab"
  // would stay at the first path.
  shownPath.current = pathname;
  usePromoLink();

  return (
    <CtaProvider>
      <Tabs
        initialRouteName="home"
        screenOptions={{
          headerShown: false,
          tabBarStyle: {
            height: insets.bottom + 88,
            paddingTop: 20,
            backgroundColor: theme.colors.black,
            borderTopColor: theme.colors.grey,
          },
          tabBarActiveTintColor: theme.colors.pink,
          tabBarInactiveTintColor: theme.colors.white,
        }}
      >
        {TABS.map(({ name, glyph, lazy }) => (
          <Tabs.Screen
            key={name}
            name={name}
            options={{
              lazy,
              tabBarLabel: ({ focused, color }) => (
                <Text bold={focused} style={[styles.label, { color }]}>
                  {translate(`screen.${name}`)}
                </Text>
              ),
              tabBarIconStyle: styles.icon,
              tabBarIcon: ({ color }) => <Ionicons name={glyph} size={32} color={color} />,
              tabBarButton: (props) => <TabButton {...props} tab={name} shownPath={shownPath} />,
            }}
          />
        ))}
      </Tabs>
    </CtaProvider>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 10, marginTop: 4 },
  icon: { width: 32, height: 32 },
});
