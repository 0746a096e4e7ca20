import { fromObservable, type ModuleRegistry } from './registry';
import type { ModuleContext } from './context';

export function defineBackgroundImageRepository(registry: ModuleRegistry, { bank }: ModuleContext): void {
  registry.define('BackgroundImageRepository', {
    get: () => fromObservable(bank.backgroundImage.changes, 'BackgroundImageRepository'),
    // The path comes first, then the id.
    update: (pathName: unknown, id: unknown) => {
      bank.setBackgroundImage({
        id: typeof id === 'string' ? id : '',
        pathName: typeof pathName === 'string' ? pathName : '',
      });
    },
  });
}
