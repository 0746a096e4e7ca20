// The object the app finds in NativeModules for one module: its methods, the channel calls, and a
// refusal for any method the module does not have.
import { isDirect, toHostError, type HostError, type MethodImpl, type ModuleMethods } from './sources';

export type ModuleObjectCalls = {
  subscribe(module: string, name: unknown): void;
  unsubscribe(module: string, name: unknown): void;
  /** A channel method: answers the channel's name. */
  call(module: string, method: string, impl: MethodImpl, args: unknown[]): Promise<string>;
  /** Records a call that answers without a channel. */
  record(module: string, method: string, args: unknown[]): void;
  takeInjection(module: string, method: string): HostError | undefined;
  logError(text: string): void;
};

// Properties that tools and runtimes probe on any object; they must not look like module methods.
const NOT_METHODS = new Set(['then', 'toJSON', 'constructor', 'prototype', 'asymmetricMatch', 'nodeType', 'tagName']);

function isProbe(prop: string): boolean {
  return NOT_METHODS.has(prop) || prop.startsWith('@@') || prop.startsWith('$$') || prop.startsWith('__');
}

export function buildModuleObject(module: string, methods: ModuleMethods, calls: ModuleObjectCalls) {
  const unknownMethod = (method: string) => {
    return (...args: unknown[]) => {
      calls.record(module, method, args);
      const message = `The host's ${module} has no method ${method}`;
      calls.logError(message);
      return Promise.reject(Object.assign(new Error(message), { domain: module, code: 'unknownMethod' }));
    };
  };
  const target: Record<string, any> = {
    subscribe: (name: unknown) => calls.subscribe(module, name),
    unsubscribe: (name: unknown) => calls.unsubscribe(module, name),
    // React Native's event-emitting modules have these; the app may call them.
    addListener: () => {},
    removeListeners: () => {},
  };
  for (const [method, impl] of Object.entries(methods)) {
    target[method] = isDirect(impl)
      ? (...args: unknown[]) => {
          calls.record(module, method, args);
          const injected = calls.takeInjection(module, method);
          if (injected) return Promise.reject(injected);
          try {
            return Promise.resolve(impl(...args));
          } catch (error) {
            return Promise.reject(toHostError(error, module));
          }
        }
      : (...args: unknown[]) => calls.call(module, method, impl, args);
  }
  return new Proxy(target, {
    get(obj, prop) {
      if (typeof prop === 'symbol') return Reflect.get(obj, prop);
      if (prop in obj) return obj[prop];
      if (isProbe(prop)) return undefined;
      return unknownMethod(prop);
    },
  });
}
