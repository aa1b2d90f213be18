/*
 * Draws the About page inside the shared scaffold: version line, app name, developer name and one
 * button that opens the developer's page. The outer component only hands its config on; the body
 * takes the app's name, versions and URL launcher from the services, and its text styles and
 * colours from the screen theme. Everything sits in one scrolling column whose flexible gaps share
 * out spare height on a tall display and shrink to nothing on a short one.
 */
import { useEffect, useRef } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { argbToRgba } from '../../core/config/colors';
import type { AboutConfig, TextStyleConfig } from '../../core/config/types';
import { useServices } from '../../core/ServicesContext';
import { ScreenScaffold } from '../deferred';
import { useScreenTheme } from '../theme/ScreenTheme';
import { textStyleOf } from '../theme/textStyle';
import { DEVELOPER_PAGE_LABEL, versionLine } from './versionLine';

/** The toolkit's 45% black: alpha 115 of 255. */
const SHADE = 'rgba(0, 0, 0, 0.451)';

/** Who made the app and which versions run, with a button to the developer's page. */
export function AboutScreen({ config }: { config: AboutConfig }) {
  return (
    <ScreenScaffold config={config}>
      <AboutBody config={config} />
    </ScreenScaffold>
  );
}

function AboutBody({ config }: { config: AboutConfig }) {
  // The services' `config` becomes `app` so that it does not clash with the `config` prop: name
  // and versions come from the first, developer, URL and background from the second.
  const { config: app, launchExternalUrl } = useServices();
  const { textTheme, colorScheme } = useScreenTheme();
  const onSurface = colorScheme.onSurface;
  const style = (text: TextStyleConfig) => textStyleOf(text, onSurface);
  const scroll = useRef<ScrollView>(null);

  // iOS has no always-on scrollbar; showing it once on arrival says the page can scroll.
  useEffect(() => {
    // Refs are attached before effects run, and the empty dependency list ties this to mounting,
    // so a later re-render does not flash the scrollbar again.
    if (Platform.OS === 'ios') scroll.current?.flashScrollIndicators();
  }, []);

  // The shade is laid over the page only when the config has a background image; without one the
  // body adds no colour of its own.
  return (
    <View style={[styles.fill, config.backgroundImage ? { backgroundColor: SHADE } : undefined]}>
      <ScrollView
        ref={scroll}
        style={styles.fill}
        contentContainerStyle={styles.column}
        persistentScrollbar
        showsVerticalScrollIndicator
        testID="about-scroll"
      >
        <View style={{ height: 32 }} />
        <Text style={style(textTheme.overline)}>
          {versionLine(app.builderVersion, app.appVersion)}
        </Text>
        <View style={{ height: 24 }} />
        <Text style={[style(textTheme.headline4), styles.centredLine]}>{app.appName}</Text>
        <View style={{ height: 4 }} />
        <Text style={[style(textTheme.headline5), styles.centredLine]}>{config.developerName}</Text>
        <View style={styles.grow1} testID="about-gap-above-button" />
        <View style={{ height: 8 }} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={DEVELOPER_PAGE_LABEL}
          android_ripple={{ color: argbToRgba(onSurface), borderless: false }}
          style={[styles.button, { borderColor: argbToRgba(onSurface) }]}
          // Not awaited: a failure to launch goes to the global error handler.
          onPress={() => void launchExternalUrl(config.developerPageUrl)}
        >
          <Text style={style(textTheme.button)}>{DEVELOPER_PAGE_LABEL}</Text>
        </Pressable>
        <View style={{ height: 16 }} />
        <Text style={[style(textTheme.bodyText2), styles.emptyLine]} />
        <View style={{ height: 32 }} />
        <View style={styles.grow3} testID="about-gap-below" />
        <View style={styles.grow1} testID="about-gap-below-end" />
        <View style={{ height: 8 }} />
        <View style={{ height: 10 }} />
      </ScrollView>
    </View>
  );
}

/**
 * The three flexible gaps grow 1 + 3 + 1 = 5 shares: with 500 units of free height, 100 go above
 * the button and 300 + 100 below it. The button's radius is far larger than half its height, which
 * rounds the ends fully, and `overflow: 'hidden'` clips its content to that shape.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // At least as tall as the visible area; any free height goes to the flexible gaps.
  column: { flexGrow: 1, alignItems: 'center' },
  centredLine: { textAlign: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  emptyLine: { paddingHorizontal: 16 },
  grow1: { flexGrow: 1 },
  grow3: { flexGrow: 3 },
  button: {
    backgroundColor: SHADE,
    borderWidth: 1,
    borderStyle: 'solid',
    borderRadius: 9999,
    paddingHorizontal: 40,
    paddingVertical: 20,
    overflow: 'hidden',
  },
});
