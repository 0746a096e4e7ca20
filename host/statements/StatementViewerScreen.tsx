// The host's own statement viewer (Android opens a statement itself): the document in a frame that
// runs no script, and a close button.
import { createElement, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ModuleRegistry } from '@host/modules/registry';
import type { ModuleContext } from '@host/modules/context';
import { defineEStatementRepository } from '@host/modules/EStatementRepository';
import { defineAccountDetailRepository } from '@host/modules/AccountDetailRepository';
import type { HostNavigation, HostScreenProps } from '@host/navigation';

/**
 * The id under which the viewer is both registered and presented in installAccountOptionModules;
 * the two uses have to agree, or show would ask the navigation for a screen it does not know.
 */
export const STATEMENT_VIEWER_SCREEN = 'statementViewer';

/**
 * Props reach the screen untyped, so title and html are each tested for being a string: a missing
 * title becomes "Statement" and missing html gives a blank frame instead of the text "undefined".
 * Close calls finish with no value, so the viewer hands nothing back.
 */
const StatementViewerScreen: ComponentType<HostScreenProps> = ({ props, finish }) => (
  <View style={styles.screen} testID="statementViewer:id/screen">
    {createElement('iframe', {
      title: typeof props.title === 'string' ? props.title : 'Statement',
      srcDoc: typeof props.html === 'string' ? props.html : '',
      sandbox: '',
      style: { flex: 1, width: '100%', height: '100%', border: 0, background: '#fff' },
      'data-testid': 'statementViewer:id/document',
    })}
    <Pressable
      testID="statementViewer:id/close"
      accessibilityRole="button"
      onPress={() => finish()}
      style={styles.close}
    >
      <Text style={styles.closeText}>Close</Text>
    </Pressable>
  </View>
);

/** The account options' host modules, and the viewer the statements open in on Android. */
export function installAccountOptionModules(
  registry: ModuleRegistry,
  context: ModuleContext,
  navigation: HostNavigation,
): void {
  navigation.registerHostScreen(STATEMENT_VIEWER_SCREEN, StatementViewerScreen, {
    initialConfig: { title: 'Statement' },
  });
  // Opening a statement is fire-and-forget: show returns before the viewer closes, and the catch
  // swallows a failed presentation, which would otherwise surface as an unhandled rejection.
  defineEStatementRepository(registry, context, {
    show: (title, html) =>
      void navigation.present(undefined, STATEMENT_VIEWER_SCREEN, { title, html }, {}).catch(() => undefined),
  });
  defineAccountDetailRepository(registry, context);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  close: { padding: 16, alignItems: 'center', borderTopWidth: 1, borderTopColor: '#ddd' },
  closeText: { fontSize: 16, color: '#1a56db' },
});
