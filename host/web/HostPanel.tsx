/*
 * Draws the host's controls and the record of what it has done for the app. HostPanel subscribes
 * to the log and passes a deferred copy of its entries to the memoised PanelSections, which sorts
 * them by kind into separate lists. The controls act on the host directly, and platform, region
 * and app state come back through subscriptions, so the panel shows the host's state and not its
 * own guess. The module registry is only read while rendering, so the injection form has to redraw
 * itself after each change. Sections that need a bank, a sign-in or a screen opener appear only
 * when the host carries one.
 */
import { memo, useDeferredValue, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';
import type { HostLogEntry, HostLogKind } from '@host/log';
import type { Region } from '@host/settings';
import { AnnouncementSwitch } from './AnnouncementSwitch';
import { AuthorisationPushes } from './AuthorisationPushes';
import { CardScreens } from './CardScreens';
import { MaturityApprovals } from './MaturityApprovals';
import { OpenBankingPanel } from './OpenBankingPanel';
import type { Bank } from '@host/bank';
import { SHELL_REGIONS, type ShellHost, type ShellPlatform } from './shellHost';
import { HostScreens } from './HostScreens';
import { OnboardingApplication } from './OnboardingApplication';
import { SettingsScreens } from './SettingsScreens';
import { SignInControls } from './SignInControls';
import { useSource } from './useSource';
import { useValue } from './useValue';

/**
 * Kept outside the component so that useSource is handed the same function on every render; the
 * subscription's remove function serves as the unsubscribe.
 */
const subscribeAppState = (listener: () => void) => AppState.addEventListener('change', listener).remove;
const readAppState = () => AppState.currentState;

/**
 * The kinds that share the Activity list; 'otp', 'alert' and 'analytics' have lists of their own.
 * A new kind of entry shows nowhere in the panel until it is added here or given a section.
 */
const ACTIVITY: HostLogKind[] = ['link', 'share', 'clipboard', 'module', 'navigation', 'app', 'error'];

function Section({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  return (
    <section className="panel-section" data-testid={testID}>
      <h2>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Cuts the clock part out of the ISO form: characters 11 to 18 of 2026-01-01T09:30:00.000Z are
 * 09:30:00. The time is UTC, not local, and a number that makes no valid date throws a RangeError.
 */
function time(at: number): string {
  return new Date(at).toISOString().slice(11, 19);
}

/** Entries a list shows at first, and how many more each press of its fold shows. */
export const LOG_PAGE = 100;

// The newest entries show; older ones stay folded behind a button that shows a page more at a time,
// so a long demo session keeps the panel as light as a short one.
function EntryList({ entries, testID, empty }: { entries: readonly HostLogEntry[]; testID: string; empty: string }) {
  // Must stay above the early return, so that the same hooks run when an empty list gets its first
  // entry. The count only grows while the list is mounted, so pages once opened stay open as new
  // entries arrive.
  const [pages, setPages] = useState(1);
  if (entries.length === 0) return <p className="panel-empty">{empty}</p>;
  // The cap keeps the fold from going below zero: with 230 entries and three pages, 300 is cut to
  // 230 and nothing is left folded.
  const shown = Math.min(entries.length, pages * LOG_PAGE);
  // Entries run oldest first, so the number folded is also the index where the shown part starts:
  // 130 folded means showing from index 130 on. The slice also makes a copy, which matters because
  // reverse works in place and would otherwise turn the log's own array round.
  const folded = entries.length - shown;
  return (
    <>
      <ol className="panel-log" data-testid={testID}>
        {entries
          .slice(folded)
          .reverse()
          .map((e) => (
            <li key={e.id} data-kind={e.kind}>
              <time>{time(e.at)}</time> <span>{e.text}</span>
            </li>
          ))}
      </ol>
      {folded > 0 ? (
        <button
          type="button"
          className="panel-more"
          data-testid={`${testID}-earlier`}
          onClick={() => setPages((n) => n + 1)}
        >
          {`Show ${Math.min(folded, LOG_PAGE)} earlier of ${folded}`}
        </button>
      ) : null}
    </>
  );
}

/**
 * Keeps no choice itself: a press only calls onChange, and the checked option moves when the owner
 * passes a new value. The name is part of each button's test id as well as the group's label, so
 * two groups need different names.
 */
function Choice<T extends string>({
  name,
  options,
  value,
  onChange,
  labels,
}: {
  name: string;
  options: readonly T[];
  value: T;
  onChange: (value: T) => void;
  /**
   * An option without a label shows as its own value, as the regions do.
   */
  labels?: Record<T, string>;
}) {
  return (
    <div className="panel-choice" role="radiogroup" aria-label={name}>
      {options.map((option) => (
        <button
          key={option}
          type="button"
          role="radio"
          aria-checked={value === option}
          data-testid={`hostPanel:id/${name}-${option}`}
          onClick={() => onChange(option)}
        >
          {labels?.[option] ?? option}
        </button>
      ))}
    </div>
  );
}

/**
 * Builds one injection or delay for the chosen module and method. What was typed or picked is kept
 * raw in state, and the values really used are derived from it on each render, so they always fit
 * the modules installed at that moment.
 */
function ErrorInjection({ modules }: { modules: ShellHost['modules'] }) {
  const list = modules.modules();
  const [chosenModule, setModuleName] = useState('');
  // Modules may be installed after the panel first draws, so the choice falls back to the first.
  const moduleName = list.some((m) => m.name === chosenModule) ? chosenModule : (list[0]?.name ?? '');
  // Empty when no module matches, which leaves the method empty too and keeps both submit and
  // 'Slow down' from doing anything.
  const methods = list.find((m) => m.name === moduleName)?.methods ?? [];
  const [methodName, setMethodName] = useState('');
  // Stays blank until typed in. The module's name is filled in only at submit, so a blank domain
  // follows a later change of module.
  const [domain, setDomain] = useState('');
  const [code, setCode] = useState('');
  const [once, setOnce] = useState(true);
  const [after, setAfter] = useState(false);
  const [lost, setLost] = useState(false);
  const [delay, setDelay] = useState('');
  // The value is never read. The registry's lists are fetched during render with no subscription,
  // so raising this number is what makes React draw again and show the change.
  const [, setVersion] = useState(0);
  // A method picked under another module is ignored, not cleared: with 'authenticate' left over
  // and methods 'getAll' and 'reorder', this gives 'getAll', and going back to the first module
  // brings 'authenticate' back.
  const method = methods.includes(methodName) ? methodName : (methods[0] ?? '');
  const active = modules.injections();
  // Slowing down is optional for a registry; without it this list is empty, and its row of
  // controls is not drawn.
  const delays = modules.delays?.() ?? [];
  // Turns free text into a whole number of at least 0: '1500.7' gives 1500, '-5' gives 0, and
  // 'abc' becomes NaN, which the || replaces with 0.
  const delayMs = Math.max(0, Math.floor(Number(delay)) || 0);
  const refresh = () => setVersion((v) => v + 1);

  // Stands after all the hooks, so the form can go from no modules to some without changing the
  // order in which hooks run.
  if (list.length === 0) return <p className="panel-empty">No modules installed.</p>;
  return (
    <form
      className="panel-form"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page anew, throwing
        // away the running app and its log.
        event.preventDefault();
        if (!moduleName || !method) return;
        // A lost answer takes precedence: the code, the domain and the 'after' box are not passed
        // on, even if filled in.
        if (lost && modules.loseAnswers) {
          modules.loseAnswers(moduleName, method, once ? { times: 1 } : {});
          refresh();
          return;
        }
        // Spaces alone count as no code, so nothing is injected for them.
        if (!code.trim()) return;
        // A blank domain falls back to the module: PINService with the code 'sessionExpired' gives
        // PINService/sessionExpired. Unticked options are left out, so with both boxes clear the
        // last argument is an empty object.
        modules.inject(
          moduleName,
          method,
          { domain: domain.trim() || moduleName, code: code.trim() },
          { ...(once ? { times: 1 } : {}), ...(after ? { after: true } : {}) },
        );
        refresh();
      }}
    >
      <label>
        Module
        <select
          data-testid="hostPanel:id/injectModule"
          value={moduleName}
          onChange={(e) => setModuleName(e.target.value)}
        >
          {list.map((m) => (
            <option key={m.name}>{m.name}</option>
          ))}
        </select>
      </label>
      <label>
        Method
        <select data-testid="hostPanel:id/injectMethod" value={method} onChange={(e) => setMethodName(e.target.value)}>
          {methods.map((m) => (
            <option key={m}>{m}</option>
          ))}
        </select>
      </label>
      <label>
        Domain
        <input
          data-testid="hostPanel:id/injectDomain"
          placeholder={moduleName}
          value={domain}
          onChange={(e) => setDomain(e.target.value)}
        />
      </label>
      <label>
        Code
        <input
          data-testid="hostPanel:id/injectCode"
          placeholder="e.g. sessionExpired"
          value={code}
          onChange={(e) => setCode(e.target.value)}
        />
      </label>
      <label className="panel-inline">
        <input type="checkbox" checked={once} onChange={(e) => setOnce(e.target.checked)} /> next call only
      </label>
      <label className="panel-inline">
        <input
          type="checkbox"
          data-testid="hostPanel:id/injectAfter"
          checked={after}
          onChange={(e) => setAfter(e.target.checked)}
        />{' '}
        after the method ran
      </label>
      {modules.loseAnswers ? (
        <label className="panel-inline">
          <input
            type="checkbox"
            data-testid="hostPanel:id/injectLost"
            checked={lost}
            onChange={(e) => setLost(e.target.checked)}
          />{' '}
          answer lost (the method runs, nothing answers)
        </label>
      ) : null}
      <div className="panel-row">
        <button type="submit" data-testid="hostPanel:id/inject" disabled={!code.trim() && !lost}>
          Inject
        </button>
        <button
          type="button"
          data-testid="hostPanel:id/clearInjections"
          disabled={active.length === 0 && delays.length === 0}
          onClick={() => {
            modules.clearInjections();
            refresh();
          }}
        >
          Clear all
        </button>
      </div>
      {modules.slow ? (
        <div className="panel-row">
          <label>
            Delay (ms)
            <input
              data-testid="hostPanel:id/delayMs"
              inputMode="numeric"
              placeholder="e.g. 1500"
              value={delay}
              onChange={(e) => setDelay(e.target.value)}
            />
          </label>
          <button
            type="button"
            data-testid="hostPanel:id/slowDown"
            disabled={!moduleName || !method}
            onClick={() => {
              // A blank or unreadable field sends 0 here, as the button asks only for a module and
              // a method.
              modules.slow?.(moduleName, method, delayMs);
              refresh();
            }}
          >
            Slow down
          </button>
        </div>
      ) : null}
      {active.length > 0 || delays.length > 0 ? (
        <ul className="panel-log" data-testid="hostPanel:id/injections">
          {active.map((i) => (
            <li key={`${i.module}.${i.method}`}>
              {i.module}.{i.method} →{' '}
              {i.lost ? 'answer lost' : `${i.error.domain}/${i.error.code}${i.after ? ' after running' : ''}`}
              {Number.isFinite(i.remaining) ? ` (×${i.remaining})` : ''}
            </li>
          ))}
          {delays.map((d) => (
            <li key={`delay ${d.module}.${d.method}`}>
              {d.module}.{d.method} slowed by {d.ms} ms
            </li>
          ))}
        </ul>
      ) : null}
    </form>
  );
}

function ScreenReaderSwitch({ reader }: { reader: NonNullable<ShellHost['screenReader']> }) {
  // Read from the host once, when the switch mounts. From then on the local copy decides what is
  // drawn.
  const [enabled, setEnabled] = useState(reader.enabled);
  return (
    <label className="panel-inline">
      <input
        type="checkbox"
        data-testid="hostPanel:id/screenReader"
        checked={enabled}
        onChange={(e) => {
          // Both calls are needed: the first changes the host, whose enabled flag is not
          // subscribed to, and the second makes React redraw the box.
          reader.setEnabled(e.target.checked);
          setEnabled(e.target.checked);
        }}
      />{' '}
      Screen reader
    </label>
  );
}

/** The host's own controls and what it has done for the app, beside the phone. */
export function HostPanel({ host }: { host: ShellHost }) {
  // The log grows with every step the app takes: the panel draws it in a deferred render after the
  // phone's own, so a tap's answer is not one long task with the panel's redraw in it.
  const entries = useDeferredValue(
    useSource(
      (listener) => host.log.subscribe(listener),
      () => host.log.entries(),
    ),
  );
  // On the urgent render the deferred entries are still the old array, so the memo below sees
  // equal props and skips the sections; they redraw in the later render, when the new array
  // arrives. This relies on the log giving a different array once it has grown.
  return <PanelSections host={host} entries={entries} />;
}

/**
 * Compares its props by identity, so the host must stay the same object for a skipped render to be
 * possible.
 */
const PanelSections = memo(function PanelSections({
  host,
  entries,
}: {
  host: ShellHost;
  entries: ReturnType<ShellHost['log']['entries']>;
}) {
  // Subscribed in here and not in HostPanel, so a change of platform or region redraws the
  // sections directly, without passing through the deferred entries.
  const platform = useValue(host.platform$);
  const region = useValue(host.region$);
  // Any state other than 'active' counts as background, 'inactive' included, and makes the button
  // offer the way back to the foreground.
  const background = useSource(subscribeAppState, readAppState) !== 'active';
  // Filtering keeps the log's order, oldest first, which EntryList needs to find the newest page
  // at the end.
  const of = (...kinds: HostLogKind[]) => entries.filter((e) => kinds.includes(e.kind));

  return (
    <aside className="panel" data-testid="hostPanel">
      <Section title="Phone" testID="hostPanel:id/phone">
        <Choice<ShellPlatform>
          name="platform"
          options={['ios', 'android']}
          labels={{ ios: 'iOS', android: 'Android' }}
          value={platform}
          onChange={(os) => host.platform$.next(os)}
        />
        <Choice<Region> name="region" options={SHELL_REGIONS} value={region} onChange={(r) => host.region$.next(r)} />
        <div className="panel-row">
          <button
            type="button"
            data-testid="hostPanel:id/back"
            disabled={platform !== 'android'}
            title="Android's hardware back button"
            onClick={() => host.pressBack()}
          >
            ◁ Back
          </button>
          <button
            type="button"
            data-testid="hostPanel:id/appState"
            onClick={() => {
              // Asks for the opposite of the state last drawn. The label does not change with the
              // click itself but when AppState reports the change.
              host.setAppState(background ? 'active' : 'background');
            }}
          >
            {background ? 'Bring to foreground' : 'Send to background'}
          </button>
        </div>
        {host.screenReader ? <ScreenReaderSwitch reader={host.screenReader} /> : null}
      </Section>
      <AnnouncementSwitch host={host} />
      {host.signIn ? (
        <Section title="Sign-in" testID="hostPanel:id/signInSection">
          <SignInControls signIn={host.signIn} />
        </Section>
      ) : null}
      {host.screens ? (
        <Section title="Host screens" testID="hostPanel:id/hostScreens">
          <HostScreens opener={host.screens} bank={(host as ShellHost & { bank?: Bank }).bank} />
        </Section>
      ) : null}
      <Section title="SMS codes" testID="hostPanel:id/otpSection">
        <EntryList entries={of('otp')} testID="hostPanel:id/otp" empty="No code sent yet." />
      </Section>
      <Section title="Alerts shown" testID="hostPanel:id/alertSection">
        <EntryList entries={of('alert')} testID="hostPanel:id/alerts" empty="No alert yet." />
      </Section>
      <Section title="Analytics events" testID="hostPanel:id/analyticsSection">
        <EntryList entries={of('analytics')} testID="hostPanel:id/analytics" empty="No event yet." />
      </Section>
      {host.screens ? (
        <Section title="Cards" testID="hostPanel:id/cardScreens">
          <CardScreens opener={host.screens} bank={(host as ShellHost & { bank?: Bank }).bank} />
        </Section>
      ) : null}
      {(host as ShellHost & { bank?: Bank }).bank ? (
        <Section title="Open banking" testID="hostPanel:id/openBanking">
          <OpenBankingPanel bank={(host as ShellHost & { bank: Bank }).bank} />
        </Section>
      ) : null}
      {(host as ShellHost & { bank?: Bank }).bank ? (
        <Section title="Push notifications" testID="hostPanel:id/pushSection">
          <AuthorisationPushes bank={(host as ShellHost & { bank: Bank }).bank} />
        </Section>
      ) : null}
      {(host as ShellHost & { bank?: Bank }).bank ? (
        <Section title="Term deposits" testID="hostPanel:id/maturitySection">
          <MaturityApprovals bank={(host as ShellHost & { bank: Bank }).bank} />
        </Section>
      ) : null}
      {host.settingsScreens ? (
        <Section title="Settings screens" testID="hostPanel:id/settingsScreens">
          <SettingsScreens host={host.settingsScreens} />
        </Section>
      ) : null}
      {(host as ShellHost & { bank?: Bank }).bank ? (
        <Section title="Account opening" testID="hostPanel:id/applicationSection">
          <OnboardingApplication bank={(host as ShellHost & { bank?: Bank }).bank!} revision={entries.length} />
        </Section>
      ) : null}
      <Section title="Error injection" testID="hostPanel:id/injection">
        <ErrorInjection modules={host.modules} />
      </Section>
      <Section title="Activity" testID="hostPanel:id/activitySection">
        <EntryList entries={of(...ACTIVITY)} testID="hostPanel:id/activity" empty="Nothing yet." />
      </Section>
    </aside>
  );
});
