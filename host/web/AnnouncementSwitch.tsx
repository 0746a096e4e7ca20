// The panel's control of the remote configuration's announcement: switch it on or off, report it
// again, and see whether the customer dismissed it.
import type { Bank } from '@host/bank';
import { announcementControl } from '@host/modules/RemoteConfigService';
import type { ShellHost } from './shellHost';
import { useSource } from './useSource';
import { useValue } from './useValue';

/**
 * The cast adds an optional bank to the host's type, so a host that carries none gives undefined
 * here and the switch draws nothing.
 */
function bankOf(host: ShellHost): Bank | undefined {
  const { bank } = host as ShellHost & { bank?: Bank };
  return bank;
}

function Control({ bank }: { bank: Bank }) {
  const control = announcementControl(bank);
  const dismissed = useValue(control.dismissed$);
  // The checkbox has no state of its own: a click goes through the control, and the tick moves
  // once the configuration's changes bring a new value.
  const config = useSource(
    (listener) => {
      const subscription = bank.remoteConfig.changes.subscribe(listener);
      return () => subscription.unsubscribe();
    },
    () => bank.remoteConfig.value,
  );
  // Only undefined counts as off, so clearing the announcement must leave the field undefined for
  // the box to untick.
  const on = config.announcement !== undefined;
  return (
    <section className="panel-section" data-testid="hostPanel:id/announcementSection">
      <h2>Announcement</h2>
      <label className="panel-inline">
        <input
          type="checkbox"
          data-testid="hostPanel:id/announcement"
          checked={on}
          onChange={(e) => (e.target.checked ? control.switchOn() : control.switchOff())}
        />{' '}
        Show an announcement
      </label>
      <div className="panel-row">
        <button type="button" data-testid="hostPanel:id/announcementReport" onClick={() => control.report()}>
          Report again
        </button>
      </div>
      <p className="panel-empty" data-testid="hostPanel:id/announcementStatus">
        {on ? (dismissed ? 'Dismissed by the customer.' : 'Reported to the app.') : 'No announcement.'}
      </p>
    </section>
  );
}

export function AnnouncementSwitch({ host }: { host: ShellHost }) {
  // The bank is tested out here because Control uses it in its hooks, which must run on every
  // render and so cannot follow a check.
  const bank = bankOf(host);
  return bank ? <Control bank={bank} /> : null;
}
