import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Appbar, IconButton, Text } from 'react-native-paper';

import { dateText } from '../date_text';
import type { PageRoutes } from '../page_routes';
import { brandBlue, roles, type Role } from '../settings';

const headerLogo = require('../../assets/header-logo.png');
const textLogo = require('../../assets/text-logo.png');

function RoleButton({ role }: { role: Role }) {
  const navigation = useNavigation<NativeStackNavigationProp<PageRoutes>>();
  return (
    <View style={styles.roleButton}>
      <IconButton
        icon={() => <Image source={role.icon} />}
        size={roleIconSize}
        style={styles.roleIconButton}
        onPress={() => navigation.push('Portal', { portalUrl: role.portalUrl })}
      />
      <Text style={styles.roleLabel}>{role.label}</Text>
    </View>
  );
}

export function AppHomePage() {
  // Read once: a page left open across midnight keeps the day it was opened on.
  const [todayText] = useState(() => dateText(new Date()));

  return (
    <View style={styles.page}>
      <Appbar.Header style={styles.appBar}>{null}</Appbar.Header>
      <View style={styles.body}>
        <View style={[styles.logoBand, styles.headerBand]}>
          <Image source={headerLogo} style={styles.logo} resizeMode="contain" />
        </View>
        <View style={styles.welcome}>
          <Text style={styles.greeting}>Welcome!</Text>
          <Text style={styles.date}>{todayText}</Text>
          <Text style={styles.prompt}>Enter as</Text>
          <View style={styles.roleRow}>
            {roles.map((role) => (
              <RoleButton key={role.label} role={role} />
            ))}
          </View>
          <View style={styles.welcomeSpace} />
        </View>
        <View style={[styles.logoBand, styles.textLogoBand]}>
          <Image source={textLogo} style={styles.logo} resizeMode="contain" />
        </View>
      </View>
      <View style={styles.bottomBar} />
    </View>
  );
}

const grey = '#555555';
const roleIconSize = 64;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  appBar: { height: 56 },
  // Nothing scrolls; on a short screen the header band and the space under the welcome block give way.
  body: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  logoBand: { alignItems: 'center', justifyContent: 'center', minHeight: 0 },
  headerBand: { height: 120, flexShrink: 1 },
  textLogoBand: { height: 50 },
  logo: { maxWidth: '100%', maxHeight: '100%' },
  welcome: { alignItems: 'center', flexShrink: 1 },
  greeting: { fontSize: 40, fontWeight: '800', color: brandBlue, textAlign: 'center' },
  date: { fontSize: 20, color: brandBlue, marginTop: 20, textAlign: 'center' },
  prompt: { fontSize: 20, fontWeight: '700', color: grey, marginTop: 32, textAlign: 'center' },
  roleRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  roleButton: { minWidth: 104, alignItems: 'center' },
  roleIconButton: { width: 104, margin: 0 },
  roleLabel: { fontSize: 14, fontWeight: '500', color: grey, textAlign: 'center' },
  welcomeSpace: { height: 120, flexShrink: 1 },
  bottomBar: { height: 54, backgroundColor: '#FFFFFF' },
});
