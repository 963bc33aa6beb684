import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CountryFlagProps } from './countries';

/**
 * The web build's flag: browsers without a colour emoji font (Linux, Windows) draw a flag
 * emoji as two boxed letters or blanks, so the web draws the two letters the flag spells
 * (its ISO code) as a small badge of the flag's size instead. No font to load.
 */
export const CountryFlag = React.memo(function CountryFlag({ country, size }: CountryFlagProps) {
  return (
    <View
      aria-hidden
      style={[styles.badge, { width: Math.round(size * 1.3), height: Math.round(size * 0.9) }]}
    >
      <Text style={[styles.code, { fontSize: Math.round(size * 0.45) }]}>{country.code}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '#C9CED6',
    backgroundColor: '#EEF1F5',
  },
  code: { fontWeight: '700', color: '#3C4350', letterSpacing: 0.5 },
});
