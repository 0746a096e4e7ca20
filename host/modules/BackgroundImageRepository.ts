import { fromObservable, type ModuleRegistry } from './registry';
import type { ModuleContext } from './context';
import { sessionExpired } from './profileArg';

export function defineBackgroundImageRepository(registry: ModuleRegistry, { bank }: ModuleContext): void {
  registry.define('BackgroundImageRepository', {
    get: () => fromObservable(bank.backgroundImage.changes, 'BackgroundImageRepository'),
    // The path comes first, then the id.
    // The picture is the signed-in customer's: it is kept only inside a session.
    update: (pathName: unknown, id: unknown) => {
      if (bank.session.profileId === null) throw sessionExpired('BackgroundImageRepository');
      bank.setBackgroundImage({
        id: typeof id === 'string' ? id : '',
        pathName: typeof pathName === 'string' ? pathName : '',
      });
    },
  });
}
