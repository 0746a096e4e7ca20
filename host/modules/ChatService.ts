import type { ModuleContext } from './context';
import { profileIdOf } from './profileArg';
import type { ModuleRegistry } from './registry';

const DOMAIN = 'ChatService';

/** The host's chat: there is no chat window here, so opening it is written to the activity log. */
export function defineChatService(registry: ModuleRegistry, { log }: ModuleContext): void {
  registry.define(DOMAIN, {
    launch: (profile: unknown) => {
      if (profileIdOf(profile) === undefined) {
        throw { domain: DOMAIN, code: 'invalidProfile', message: 'Chat needs a profile' };
      }
      log({ kind: 'module', text: 'Chat opened' });
    },
  });
}
