// A fault in one screen (in drawing it, or in a part's clean-up while it stays open) shows the
// general error on that screen alone; the other screens and the host's navigation carry on.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { screenTexts } from '@/text';
import { getScreenText } from '@/ui/helpers/resources';

interface State {
  failed: boolean;
}

export class ScreenErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error('A screen failed and shows the general error', error, info.componentStack);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const { title, message } = screenTexts.errors.fallback;
    return (
      <View testID="screen:id/error" role="alert" style={styles.container}>
        <Text role="heading" style={styles.title}>
          {getScreenText(title)}
        </Text>
        <Text style={styles.message}>{getScreenText(message)}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 17, fontWeight: '600', color: '#1A1A1A', textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 15, color: '#1A1A1A', textAlign: 'center' },
});
