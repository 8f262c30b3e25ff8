// Decides when the one upgrade check of a run happens, which offer is held and when it is shown, and what a
// skip, an update and a return to the foreground do. It draws nothing; the hosts read its snapshot.
import { isPlainRecord } from '@/base/request';
import i18n from '@/locales/i18n';
import {
  compareVersions,
  isForcedOffer,
  isUpgradeIgnored,
  isValidVersion,
  parseUpgrade,
  policyFingerprint,
  type UpgradeOffer,
  type UpgradePlatform,
} from './versionRules';

/**
 * The wait runs only while home and app are both active. Losing either one cancels it, and the
 * next activation waits the full 1500 ms again.
 */
export const UPGRADE_CHECK_DELAY_MS = 1500;
/**
 * One limit covers the whole check: reading the version, the storage steps and the request. A
 * check that never answers therefore ends 6500 ms after home became active (1500 + 5000).
 */
export const UPGRADE_CHECK_TIMEOUT_MS = 5000;
export const UPGRADE_STORAGE_PREFIX = 'merchant-app-upgrade:';

export type UpgradeStorageSuffix = 'observed-version' | 'ignored-policy';
export type UpgradeCheckErrorType =
  'timeout' | 'invalid_version' | 'request_failed' | 'invalid_response' | 'store_open_failed';
export type UpgradeTrackProperties = Record<string, unknown>;

export interface UpgradeCoordinatorDeps {
  platform: UpgradePlatform;
  readVersion: () => Promise<string>;
  check: (currentVersion: string) => Promise<unknown>;
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  openStore: (url: string) => Promise<unknown>;
  track: (eventName: string, properties: UpgradeTrackProperties) => void;
}

/**
 * `checked` means the check has ended, also by failure or time-out. `update` holds an offer only
 * while it is to be shown; one that is held back leaves it null.
 */
export interface UpgradeSnapshot {
  checked: boolean;
  update: UpgradeOffer | null;
  opening: boolean;
}

const SKIP_BUTTON_NAME = '稍后再说';
const UPDATE_BUTTON_NAME = '立即更新';

/** A failure of the check's own making, told apart from a rejected request. */
class CheckFailure extends Error {
  constructor(readonly errorType: UpgradeCheckErrorType) {
    super(errorType);
  }
}

/**
 * The version travels with the answer so that the offer is judged against the same version the
 * request was sent with.
 */
interface CheckAnswer {
  version: string;
  raw: unknown;
  stored: string | null;
}

/** The server's plain "nothing newer" answer, as opposed to a malformed one. */
function isNoUpgradeAnswer(raw: unknown, version: string): boolean {
  if (!isPlainRecord(raw)) return false;
  if (raw.appUpgradeType === 0) return true;
  // With 2.2.0 installed, an offered 2.1.9 or 2.2.0 is a plain "nothing newer", while "2.3" is no
  // valid version and so counts as a malformed answer.
  return isValidVersion(raw.newVersion) && compareVersions(raw.newVersion, version) !== 1;
}

export class UpgradeCoordinator {
  readonly getSnapshot: () => UpgradeSnapshot;
  readonly subscribe: (listener: () => void) => () => void;

  private readonly deps: UpgradeCoordinatorDeps;
  private snapshot: UpgradeSnapshot = { checked: false, update: null, opening: false };
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private homeActive = false;
  private appActive = true;
  /**
   * Set when the delay has run out and never reset, so one instance checks at most once, even if
   * that check fails.
   */
  private started = false;
  /**
   * The accepted offer, kept here until it may be shown. Dropping an offer means clearing both
   * this and `snapshot.update`; otherwise `showCandidate` would bring it back.
   */
  private candidate: UpgradeOffer | null = null;
  private currentVersion = '';
  private returning: Promise<void> | null = null;

  constructor(deps: UpgradeCoordinatorDeps) {
    this.deps = deps;
    // Arrow functions keep `this`, so both members can be handed over detached, as
    // `useSyncExternalStore` needs.
    this.getSnapshot = () => this.snapshot;
    this.subscribe = listener => {
      this.listeners.add(listener);
      return () => {
        this.listeners.delete(listener);
      };
    };
  }

  private publish(fields: Partial<UpgradeSnapshot>): void {
    // A new object for each publish and the same one in between: `useSyncExternalStore` detects
    // changes by identity and would re-render endlessly if every read gave a fresh object.
    this.snapshot = { ...this.snapshot, ...fields };
    // The copy fixes who is called in this round, even when a listener subscribes or unsubscribes
    // meanwhile.
    for (const listener of [...this.listeners]) listener();
  }

  private track(eventName: string, properties: UpgradeTrackProperties = {}): void {
    try {
      // The caller's properties come last, so popup and click events report "iOS" or "Android",
      // while the others keep the raw platform value.
      this.deps.track(eventName, { platform: this.deps.platform, ...properties });
    } catch {
      // Tracking must never break the upgrade flow.
    }
  }

  private key(suffix: UpgradeStorageSuffix): string {
    return `${UPGRADE_STORAGE_PREFIX}${this.deps.platform}:${suffix}`;
  }

  private async read(suffix: UpgradeStorageSuffix): Promise<string | null> {
    try {
      const value = await this.deps.getItem(this.key(suffix));
      return typeof value === 'string' ? value : null;
    } catch {
      // A store that cannot be read counts as nothing stored.
      return null;
    }
  }

  private async write(suffix: UpgradeStorageSuffix, value: string): Promise<void> {
    try {
      await this.deps.setItem(this.key(suffix), value);
    } catch {
      // Losing a write only means a skipped offer or a return event may come again.
    }
  }

  setHomeActive(active: boolean): void {
    this.homeActive = active;
    this.schedule();
    // Needed here because an offer may have arrived while home was inactive. A forced one can also
    // be shown by a call with `false`. An offer already shown is not withdrawn.
    this.showCandidate();
  }

  setAppActive(active: boolean): void {
    this.appActive = active;
    this.schedule();
    if (active) this.showCandidate();
  }

  private schedule(): void {
    const active = this.homeActive && this.appActive;
    if (this.timer !== null && !active) {
      clearTimeout(this.timer);
      this.timer = null;
    }
    // The `timer` test keeps repeated activations from starting a second wait or prolonging the
    // running one.
    if (active && !this.started && this.timer === null) {
      this.timer = setTimeout(() => {
        this.timer = null;
        this.started = true;
        void this.check();
      }, UPGRADE_CHECK_DELAY_MS);
    }
  }

  private showCandidate(): void {
    const candidate = this.candidate;
    // An offer already on show ends the call, so repeated activations send no further view event.
    if (!candidate || this.snapshot.update) return;
    const forced = isForcedOffer(candidate);
    // A forced offer needs only the active app, on whatever screen; a suggested one also waits for
    // home.
    if (!this.appActive || !(this.homeActive || forced)) return;
    this.publish({ update: candidate });
    this.track(
      forced ? 'update_force_popup_view' : 'update_suggest_popup_view',
      this.analyticsProperties(candidate),
    );
  }

  private analyticsProperties(offer: UpgradeOffer): UpgradeTrackProperties {
    const forced = isForcedOffer(offer);
    const title = offer.upgradeTitle || i18n.t(forced ? 'appUpgrade:forceTitle' : 'appUpgrade:suggestTitle');
    return {
      ...this.analyticsClickProperties(offer),
      update_title: title,
      has_skip_btn: !forced,
      ...(forced ? { force_reason: this.forceReason(offer) } : {}),
    };
  }

  private analyticsClickProperties(offer: UpgradeOffer): UpgradeTrackProperties {
    return {
      current_version: this.currentVersion,
      latest_version: offer.newVersion,
      platform: this.deps.platform === 'ios' ? 'iOS' : 'Android',
    };
  }

  private forceReason(offer: UpgradeOffer): string {
    // With 2.2.0 installed, a `minVersion` of 2.2.5 gives "below_min_version". A `minVersion` of
    // 2.2.0, or none, gives "config_force".
    const belowMin =
      offer.minVersion !== undefined && compareVersions(this.currentVersion, offer.minVersion) === -1;
    return belowMin ? 'below_min_version' : 'config_force';
  }

  private async recordVersion(version: string): Promise<void> {
    const stored = await this.read('observed-version');
    // The stored version must be read before the write below replaces it. A first run has nothing
    // stored and sends no event; going from 2.2.0 to 2.3.0 sends one.
    if (isValidVersion(stored) && compareVersions(stored, version) !== 0) {
      this.track('APP_UPGRADE_RETURN_SUCCESS', { oldVersion: stored, newVersion: version });
    }
    // Set before the write so that analytics have the version without waiting for storage.
    this.currentVersion = version;
    await this.write('observed-version', version);
  }

  private async check(): Promise<void> {
    const startedAt = Date.now();
    const platform = this.deps.platform;
    let timeoutTimer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timeoutTimer = setTimeout(() => reject(new CheckFailure('timeout')), UPGRADE_CHECK_TIMEOUT_MS);
    });
    const work = (async (): Promise<CheckAnswer> => {
      const version = await this.deps.readVersion();
      // Without a valid version nothing is recorded and no request is sent.
      if (!isValidVersion(version)) throw new CheckFailure('invalid_version');
      await this.recordVersion(version);
      const [raw, stored] = await Promise.all([this.deps.check(version), this.read('ignored-policy')]);
      return { version, raw, stored };
    })();
    // After a time-out the work goes on unobserved; its failure must not surface as unhandled.
    work.catch(() => undefined);

    try {
      // Only the winner of the race gets past this line, so an answer that comes after the
      // time-out can no longer set a candidate.
      const { version, raw, stored } = await Promise.race([work, timeout]);
      const offer = parseUpgrade(raw, version, platform);
      if (!offer) {
        // `parseUpgrade` gives null both for "no upgrade" and for a malformed answer; only the
        // second is reported as an error.
        if (!isNoUpgradeAnswer(raw, version)) this.trackCheckError('invalid_response', startedAt);
      } else if (!isUpgradeIgnored(stored, offer, platform)) {
        this.candidate = offer;
      }
    } catch (failure) {
      this.trackCheckError(failure instanceof CheckFailure ? failure.errorType : 'request_failed', startedAt);
    } finally {
      clearTimeout(timeoutTimer);
      // Published on every outcome, since `refreshVersion` does nothing until `checked` is true.
      this.publish({ checked: true });
      this.showCandidate();
    }
  }

  private trackCheckError(errorType: UpgradeCheckErrorType, startedAt: number): void {
    this.track('APP_UPGRADE_CHECK_ERROR', { errorType, duration: Date.now() - startedAt });
  }

  async dismiss(): Promise<void> {
    const offer = this.snapshot.update;
    // A forced offer cannot be skipped, and no offer can while the store is being opened.
    if (!offer || isForcedOffer(offer) || this.snapshot.opening) return;
    this.candidate = null;
    this.publish({ update: null });
    this.track('update_suggest_skip_click', {
      ...this.analyticsClickProperties(offer),
      btn_name: SKIP_BUTTON_NAME,
    });
    // Written last, so the popup closes without waiting for storage. The fingerprint is what
    // `check` compares with an offer in a later run.
    await this.write('ignored-policy', policyFingerprint(offer, this.deps.platform));
  }

  async updateNow(): Promise<boolean> {
    const offer = this.snapshot.update;
    // The `opening` flag is published before the first await, so a second tap returns false
    // instead of opening the store twice.
    if (!offer || this.snapshot.opening) return false;
    const forced = isForcedOffer(offer);
    this.publish({ opening: true });
    try {
      this.track(forced ? 'update_force_update_click' : 'update_suggest_update_click', {
        ...this.analyticsClickProperties(offer),
        ...(forced ? { force_reason: this.forceReason(offer) } : {}),
        btn_name: UPDATE_BUTTON_NAME,
      });
      try {
        await this.deps.openStore(offer.downloadUrl);
      } catch {
        // The offer stays on show after a failed opening, suggested or forced, so the user can try
        // again.
        this.track('APP_UPGRADE_CHECK_ERROR', { errorType: 'store_open_failed' });
        return false;
      }
      // A forced offer stays until its version is found installed.
      if (!forced) {
        this.candidate = null;
        this.publish({ update: null });
      }
      return true;
    } finally {
      this.publish({ opening: false });
    }
  }

  onAppActive(): Promise<void> {
    if (!this.returning) {
      const refresh = this.refreshVersion().finally(() => {
        // Cleared once the refresh settles, so calls during a refresh share its promise and a
        // later return starts a new one.
        if (this.returning === refresh) this.returning = null;
      });
      this.returning = refresh;
    }
    return this.returning;
  }

  private async refreshVersion(): Promise<void> {
    // Until the first check has ended, recording the version is left to that check.
    if (!this.snapshot.checked) return;
    try {
      const version = await this.deps.readVersion();
      if (!isValidVersion(version)) return;
      await this.recordVersion(version);
      const offer = this.snapshot.update ?? this.candidate;
      const order = offer ? compareVersions(version, offer.newVersion) : null;
      // For an offer of 2.3.0, an installed 2.3.0 (0) or 2.4.0 (1) clears it, and 2.2.0 (-1) keeps
      // it. This is the way a forced offer goes away.
      if (order === 0 || order === 1) {
        this.candidate = null;
        this.publish({ update: null });
      }
    } catch {
      // A failed refresh changes nothing.
    }
  }
}

export default UpgradeCoordinator;
