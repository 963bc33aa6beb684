import React from 'react';
import { Text, View } from 'react-native';

import { useStartupServices } from '../../core/handler/useStartupServices';

export function RootApp() {
  useStartupServices();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Tarvelin</Text>
    </View>
  );
}
