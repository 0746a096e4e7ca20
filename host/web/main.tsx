import { createRoot } from 'react-dom/client';
import { View, Text } from 'react-native';

function Shell() {
  return (
    <View testID="shell">
      <Text>Orvane host</Text>
    </View>
  );
}

createRoot(document.getElementById('root')!).render(<Shell />);
