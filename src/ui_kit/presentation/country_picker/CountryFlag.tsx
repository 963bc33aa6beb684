import React from 'react';
import { Text } from 'react-native';

import type { CountryFlagProps } from './countries';

/** A country's flag, drawn by the system's emoji font. `size` is the flag's font size. */
export const CountryFlag = React.memo(function CountryFlag({ country, size }: CountryFlagProps) {
  return (
    <Text accessible={false} style={{ fontSize: size, lineHeight: size * 1.25 }}>
      {country.flag}
    </Text>
  );
});
