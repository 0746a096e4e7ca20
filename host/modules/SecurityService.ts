/*
 * Answers whether the device is jailbroken from a host setting, or false when that setting is
 * absent.
 */
import { once, type ModuleRegistry } from './registry';
import type { ModuleContext } from './context';

export function defineSecurityService(registry: ModuleRegistry, { settings }: ModuleContext): void {
  registry.define('SecurityService', {
    isDeviceJailBroken: () => once(settings.deviceRooted$?.value ?? false),
  });
}
