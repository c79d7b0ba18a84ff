import { View } from 'react-native';

import { AppBar } from '@/ui/AppBar';

export function MainScreen() {
  return (
    <View style={{ flex: 1 }}>
      <AppBar title="Previous Events" />
    </View>
  );
}
