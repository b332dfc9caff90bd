import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Appbar, IconButton, Text } from 'react-native-paper';

import { dateText } from '../date_text';
import {
  fitHome,
  headerBandHeight,
  naturalFit,
  textLogoBandHeight,
  type FittedText,
  type HomeFit,
  type HomeMeasures,
} from '../home_fit';
import type { PageRoutes } from '../page_routes';
import { brandBlue } from '../settings';
import { roles, type Role } from './roles';

const headerLogo = require('../../assets/header-logo.png');
const textLogo = require('../../assets/text-logo.png');

type LineText = Exclude<FittedText, 'label'>;

type Measured = {
  body?: HomeMeasures['body'];
  content?: number;
  // Keyed by text, and by role label.
  widths: Partial<Record<string, number>>;
  labels: Partial<Record<string, number>>;
};

// Measures the page as it is laid out and fits it again until what it measures fits.
function useHomeFit() {
  const [fit, setFit] = useState<HomeFit>(naturalFit);
  const measured = useRef<Measured>({ widths: {}, labels: {} });
  // What the measures were taken under: the fit of the last render on the screen.
  const shown = useRef(fit);
  useLayoutEffect(() => {
    shown.current = fit;
  }, [fit]);

  const refit = useCallback(() => {
    const { body, content, widths, labels } = measured.current;
    const labelWidths = Object.values(labels);
    if (!body || content === undefined || labelWidths.length < roles.length) return;
    const { greeting, date, prompt } = widths;
    if (greeting === undefined || date === undefined || prompt === undefined) return;
    const label = Math.max(...(labelWidths as number[]));
    setFit(fitHome({ body, content, widths: { greeting, date, prompt, label } }, shown.current));
  }, []);

  const onBodyLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      measured.current.body = { width: layout.width, height: layout.height };
      refit();
    },
    [refit],
  );
  const onContentLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      measured.current.content = layout.height;
      refit();
    },
    [refit],
  );
  const onWidthLayout = useCallback(
    (group: 'widths' | 'labels', key: string) =>
      ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
        measured.current[group][key] = layout.width;
        refit();
      },
    [refit],
  );
  const onTextLayout = (text: LineText) => onWidthLayout('widths', text);
  const onLabelLayout = (label: string) => onWidthLayout('labels', label);
  return { fit, onBodyLayout, onContentLayout, onTextLayout, onLabelLayout };
}

function RoleButton({
  role,
  fit,
  onLabelLayout,
}: {
  role: Role;
  fit: HomeFit;
  onLabelLayout: (event: LayoutChangeEvent) => void;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<PageRoutes>>();
  const iconStyle = { width: fit.iconSize, height: fit.iconSize };
  return (
    <View style={[styles.roleButton, { width: fit.roleWidth }]}>
      <IconButton
        icon={() => <Image source={role.icon} style={iconStyle} />}
        size={fit.iconSize}
        style={[styles.roleIconButton, { width: fit.roleWidth }]}
        onPress={() => navigation.push('Portal', { portalUrl: role.portalUrl })}
      />
      <Text
        style={[styles.roleLabel, styles.oneLine, fontSize(styles.roleLabel, fit, 'label')]}
        onLayout={onLabelLayout}
      >
        {role.label}
      </Text>
    </View>
  );
}

function fontSize(style: { fontSize: number }, fit: HomeFit, text: FittedText) {
  return { fontSize: style.fontSize * fit.scale * fit.text[text] };
}

export function AppHomePage() {
  // Read once: a page left open across midnight keeps the day it was opened on.
  const [todayText] = useState(() => dateText(new Date()));
  const { fit, onBodyLayout, onContentLayout, onTextLayout, onLabelLayout } = useHomeFit();
  const spaced = (marginTop: number) => ({ marginTop: marginTop * fit.scale });

  return (
    <View style={styles.page}>
      <Appbar.Header style={styles.appBar}>{null}</Appbar.Header>
      <View style={styles.body} onLayout={onBodyLayout}>
        <View
          style={[
            styles.logoBand,
            styles.headerBand,
            fit.logoBands && { height: fit.logoBands.header, flexShrink: 0 },
          ]}
        >
          <Image source={headerLogo} style={styles.logo} resizeMode="contain" />
        </View>
        <View style={styles.welcome}>
          <View style={styles.welcomeContent} onLayout={onContentLayout}>
            <Text
              style={[styles.greeting, styles.oneLine, fontSize(styles.greeting, fit, 'greeting')]}
              onLayout={onTextLayout('greeting')}
            >
              Welcome!
            </Text>
            <Text
              style={[
                styles.date,
                styles.oneLine,
                fontSize(styles.date, fit, 'date'),
                spaced(styles.date.marginTop),
              ]}
              onLayout={onTextLayout('date')}
            >
              {todayText}
            </Text>
            <Text
              style={[
                styles.prompt,
                styles.oneLine,
                fontSize(styles.prompt, fit, 'prompt'),
                spaced(styles.prompt.marginTop),
              ]}
              onLayout={onTextLayout('prompt')}
            >
              Enter as
            </Text>
            <View style={[styles.roleRow, spaced(styles.roleRow.marginTop)]}>
              {roles.map((role) => (
                <RoleButton
                  key={role.label}
                  role={role}
                  fit={fit}
                  onLabelLayout={onLabelLayout(role.label)}
                />
              ))}
            </View>
          </View>
          <View style={styles.welcomeSpace} />
        </View>
        <View
          style={[
            styles.logoBand,
            styles.textLogoBand,
            fit.logoBands && { height: fit.logoBands.textLogo },
          ]}
        >
          <Image source={textLogo} style={styles.logo} resizeMode="contain" />
        </View>
      </View>
      <View style={styles.bottomBar} />
    </View>
  );
}

const grey = '#555555';
// Room for a text to lay out on one line whatever the body's width, so that its measured width is
// the one it needs; the fit then keeps it within the body.
const oneLineRoom = -2048;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: { height: 56 },
  // Nothing scrolls; on a short screen the header band and the space under the welcome block give
  // way, then both logos, then the welcome block itself (home_fit.ts).
  body: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  logoBand: { alignItems: 'center', justifyContent: 'center', minHeight: 0 },
  headerBand: { height: headerBandHeight, flexShrink: 1 },
  textLogoBand: { height: textLogoBandHeight },
  logo: { maxWidth: '100%', maxHeight: '100%' },
  welcome: { alignItems: 'center', flexShrink: 1 },
  welcomeContent: { alignItems: 'center', alignSelf: 'stretch' },
  oneLine: { marginHorizontal: oneLineRoom },
  greeting: { fontSize: 40, fontWeight: '800', color: brandBlue, textAlign: 'center' },
  date: { fontSize: 20, color: brandBlue, marginTop: 20, textAlign: 'center' },
  prompt: { fontSize: 20, fontWeight: '700', color: grey, marginTop: 32, textAlign: 'center' },
  roleRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  roleButton: { alignItems: 'center' },
  roleIconButton: { margin: 0 },
  roleLabel: { fontSize: 14, fontWeight: '500', color: grey, textAlign: 'center' },
  welcomeSpace: { height: 120, flexShrink: 1 },
  bottomBar: { height: 54, backgroundColor: '#FFFFFF' },
});
