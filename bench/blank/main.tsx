// The smallest react-native-web app: the baseline the shell's cold start is measured against.
import { createRoot } from 'react-dom/client';
import { StyleSheet, Text, View } from 'react-native';

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });

createRoot(document.getElementById('root')!).render(
  <View style={styles.screen} testID="blank">
    <Text>Blank</Text>
  </View>,
);
