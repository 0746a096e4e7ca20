import { KeyboardAvoidingView as ToolkitKeyboardAvoidingView } from 'react-native';
import type { KeyboardAvoidingViewProps } from './keyboardAvoidingView.types';

// The toolkit's own: the phone reports the keyboard's frame and the view makes room for it.
export function KeyboardAvoidingView(props: KeyboardAvoidingViewProps) {
  return <ToolkitKeyboardAvoidingView {...props} />;
}
