import { DeviceEventEmitter, NativeModules } from 'react-native';
import { map, type Observable } from 'rxjs';
import { expectTypeOf } from 'vitest';
import type { Profile } from '@/types';
import type { CardControlWire, ContractAnswer, WireEnvelope } from '@/types/contracts';
import { createModuleRegistry, once, type ModuleRegistry } from '@host/modules/registry';
import { firstValue } from '@/bridge/nativeModuleObservable';
import { asAnswered, bindHost } from './bind';
import { sendHostChange, type HostChange } from './change';

const profile: Profile = { id: 'p1', status: 'registered' };
let registry: ModuleRegistry;

beforeEach(() => {
  registry = createModuleRegistry({ emitter: DeviceEventEmitter });
  registry.install(NativeModules as Record<string, unknown>);
  registry.define('CardRepository', {
    updateCardControl: () => once({ id: 'ctl', cardId: 'c1' }),
    getAll: () => once({ status: 'empty' }),
  });
});

const cards = bindHost('CardRepository', {
  updateCardControl: map((control: CardControlWire) => control.id),
  getAll: asAnswered,
});

describe('a bound method', () => {
  it('calls the host with its arguments as given and answers what the host sent', async () => {
    await expect(firstValue(cards.getAll(profile))).resolves.toEqual({ status: 'empty' });
    expect(registry.calls[0]).toMatchObject({ module: 'CardRepository', method: 'getAll' });
    expect(registry.calls[0].args).toEqual([profile]);
  });

  it('a change comes back unsent; once sent it answers what its reading makes of the answer', async () => {
    const change = cards.updateCardControl(profile, 'ctl', 'c1', true);
    expect(registry.calls).toEqual([]);
    await expect(firstValue(sendHostChange(change))).resolves.toBe('ctl');
    expect(registry.calls[0]).toMatchObject({ module: 'CardRepository', method: 'updateCardControl' });
    expect(registry.calls[0].args).toEqual([profile, 'ctl', 'c1', true]);
  });

  it('offers only the methods it was given', () => {
    expect(Object.keys(cards).sort()).toEqual(['getAll', 'updateCardControl']);
  });
});

describe('a bound method is typed by its contract', () => {
  it('takes exactly the contract arguments and answers the reading or the contract answer', () => {
    expectTypeOf(cards.updateCardControl).parameters.toEqualTypeOf<
      [profile: Profile, controlId: string, cardId: string, value: boolean]
    >();
    expectTypeOf(cards.updateCardControl).returns.toEqualTypeOf<HostChange<string>>();
    expectTypeOf(cards.getAll).returns.toEqualTypeOf<Observable<ContractAnswer<'CardRepository', 'getAll'>>>();
  });

  it('refuses a wrong argument, a missing one, a renamed method and a reading that does not fit', () => {
    // Compile-time only: each line below must fail the type check.
    const never = () => {
      // @ts-expect-error the card id is text
      cards.updateCardControl(profile, 'ctl', 42, true);
      // @ts-expect-error the value is left out
      cards.updateCardControl(profile, 'ctl', 'c1');
      // @ts-expect-error a change is not an answer to wait for: only the change runner sends it
      void firstValue(cards.updateCardControl(profile, 'ctl', 'c1', true));
      // @ts-expect-error a method the contract does not have
      bindHost('CardRepository', { updateCardControls: asAnswered });
      // @ts-expect-error a module no contract names
      bindHost('CardRepositories', { getAll: asAnswered });
      bindHost('CardRepository', {
        // @ts-expect-error a reading made for a list envelope does not fit a control's answer
        updateCardControl: map((envelope: WireEnvelope<unknown[]>) => envelope.status),
      });
    };
    expect(never).toBeInstanceOf(Function);
  });
});
