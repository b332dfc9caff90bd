import { useState, type ReactNode } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import { useFittedText } from '../fitted_text';
import { PlainText } from '../plain_text';
import { AppBar } from '../home_page/app_bar';
import { dateText, spokenDate } from '../home_page/date_text';
import { bodyTextSize, greetingSize, useGreetingSize } from '../home_page/greeting_size';
import {
  placeBands,
  roleIconSize,
  roleLabelPadding,
  roleSlotWidth,
  type LogoPlace,
} from '../home_page/home_fit';
import { useOpenPortal } from '../page_stack';
import { brandBlue } from '../settings';
import { roles, type Role } from '../home_page/roles';
import { greeting, prompt } from '../home_page/home_words';
import { useHomeFit } from '../home_page/use_home_fit';
import { wrapBetweenParts } from '../wrap_between_parts';

const headerLogo = require('../../assets/header-logo.png');
const textLogo = require('../../assets/text-logo.png');

function Logo({ place, source }: { place: LogoPlace; source: number }) {
  return (
    <View style={[styles.logoBand, { height: Math.floor(place.band), paddingTop: place.above }]}>
      <Image
        source={source}
        style={[styles.logo, !place.shown && styles.hidden]}
        resizeMode="contain"
      />
    </View>
  );
}

// Material's state layer of a pressed control: its content's colour at 12 %.
function pressedLayer(hex: string): string {
  const [red, green, blue] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${red}, ${green}, ${blue}, 0.12)`;
}

// One button for the role: the icon and the label under it, named by the label, so that a screen
// reader says it and a voice command can use it, and a tap on either opens the role. Pressed, it
// shows Material's state layer as Paper's ripple does (Android's own ripple there), without the
// ripple's colour library and wrappers before the first drawing.
function RoleButton({
  role,
  onLayout,
}: {
  role: Role;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  const openPortal = useOpenPortal();
  const pressed = pressedLayer(useTheme().colors.onSurface);
  return (
    <Pressable
      role="button"
      aria-label={role.label}
      style={({ pressed: down }) => [
        styles.roleButton,
        down && Platform.OS !== 'android' && { backgroundColor: pressed },
      ]}
      android_ripple={{ color: pressed }}
      onLayout={onLayout}
      onPress={() => openPortal(role.portalUrl)}
    >
      <View style={styles.roleButtonContent}>
        <View style={styles.roleSlot}>
          <Image source={role.icon} style={styles.roleIcon} />
        </View>
        <PlainText style={styles.roleLabel}>{role.label}</PlainText>
      </View>
    </Pressable>
  );
}

// A scroll view only while the content is taller than the body: it would bring its own modules into
// the first drawing, for nothing while everything fits.
function Body({
  scrolls,
  onLayout,
  children,
}: {
  scrolls: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}) {
  return scrolls ? (
    <ScrollView style={styles.body} contentContainerStyle={styles.column} onLayout={onLayout}>
      {children}
    </ScrollView>
  ) : (
    <View style={styles.body} onLayout={onLayout}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

function rowsOf<T>(items: readonly T[], columns: number): T[][] {
  return Array.from({ length: Math.ceil(items.length / columns) }, (_, row) =>
    items.slice(row * columns, (row + 1) * columns),
  );
}

export function AppHomePage() {
  // Read once: a page left open across midnight keeps the day it was opened on.
  const [today] = useState(() => {
    const now = new Date();
    return { text: dateText(now), spoken: spokenDate(now) };
  });
  const { fit, onBodyLayout, onContentLayout, onRoleButtonLayout } = useHomeFit();
  const greetingFit = useGreetingSize(textInset);
  const dateFit = useFittedText(wrapBetweenParts(today.text), { style: styles.date });
  const promptFit = useFittedText(prompt, { style: styles.prompt });
  const place = placeBands(fit.bands);

  return (
    <View style={styles.page}>
      <AppBar height={56} />
      <Body scrolls={fit.scrolls} onLayout={onBodyLayout}>
        {/* The bands in whole pixels, so that the two gaps around the welcome block round alike. */}
        <Logo place={place.header} source={headerLogo} />
        <View style={styles.welcome}>
          {place.aboveWelcome > 0 && <View style={{ height: place.aboveWelcome }} />}
          <View
            style={styles.welcomeContent}
            onLayout={(event) => {
              onContentLayout(event);
              greetingFit.onLineLayout(event);
            }}
          >
            <View style={styles.greetingLine}>
              <PlainText
                style={[styles.greeting, { fontSize: greetingFit.size }]}
                onLayout={greetingFit.onGreetingLayout(greetingFit.size)}
              >
                {greeting}
              </PlainText>
            </View>
            <PlainText
              style={[styles.line, styles.date, dateFit.style]}
              aria-label={today.spoken}
              onLayout={dateFit.onRoomLayout}
            >
              {dateFit.shown}
            </PlainText>
            <PlainText
              style={[styles.line, styles.prompt, promptFit.style]}
              onLayout={promptFit.onRoomLayout}
            >
              {promptFit.shown}
            </PlainText>
            <View style={styles.roleRows}>
              {rowsOf(roles, fit.columns).map((row) => (
                <View key={row[0].label} style={styles.roleRow}>
                  {row.map((role) => (
                    <RoleButton
                      key={role.label}
                      role={role}
                      onLayout={onRoleButtonLayout(role.label)}
                    />
                  ))}
                </View>
              ))}
            </View>
          </View>
          <View style={{ height: Math.floor(fit.bands.welcomeSpace) }} />
        </View>
        <Logo place={place.textLogo} source={textLogo} />
      </Body>
      <View style={styles.bottomBar} />
      {dateFit.measuring}
      {promptFit.measuring}
    </View>
  );
}

const grey = '#555555';
// Between the labels of two role buttons side by side.
const labelGap = 8;
// Between a text and the body's edges: little, so that large text breaks no word it need not.
const textInset = 8;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  // Scrolls only when the content is taller than the body once the logos have given way
  // (home_fit.ts).
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { flexGrow: 1, justifyContent: 'space-between' },
  logoBand: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  logo: { maxWidth: '100%', maxHeight: '100%' },
  hidden: { display: 'none' },
  welcome: { alignItems: 'center' },
  welcomeContent: { alignItems: 'center', alignSelf: 'stretch' },
  // A text too wide for the body wraps between its words, and a word wider than the body is drawn
  // smaller (fitted_text.tsx) rather than broken or cut; the role rows use the whole width.
  line: { alignSelf: 'stretch', marginHorizontal: textInset, textAlign: 'center' },
  // On one line, as wide as the word: its width is what fits its size to the line.
  greetingLine: {
    alignSelf: 'stretch',
    marginHorizontal: textInset,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  greeting: {
    fontSize: greetingSize,
    fontWeight: '800',
    color: brandBlue,
    textAlign: 'center',
    flexShrink: 0,
  },
  date: { fontSize: bodyTextSize, color: brandBlue, marginTop: 20 },
  prompt: { fontSize: bodyTextSize, fontWeight: '700', color: grey, marginTop: 32 },
  roleRows: { alignSelf: 'stretch', marginTop: 16 },
  roleRow: { flexDirection: 'row', justifyContent: 'center' },
  // As wide as the slot or the label, whichever is wider, and never wider than the page.
  roleButton: { minWidth: roleSlotWidth, maxWidth: '100%' },
  // Room under the label for the keyboard's focus ring.
  roleButtonContent: { alignItems: 'center', paddingBottom: roleLabelPadding },
  // The height of an icon button around the icon.
  roleSlot: {
    width: roleSlotWidth,
    height: roleIconSize + 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roleIcon: { width: roleIconSize, height: roleIconSize },
  // Labels wider than their slots stand apart by the gap, not as one phrase.
  roleLabel: {
    fontSize: 14,
    fontWeight: '500',
    color: grey,
    textAlign: 'center',
    marginHorizontal: labelGap / 2,
  },
  bottomBar: { height: 54, backgroundColor: '#FFFFFF' },
});
