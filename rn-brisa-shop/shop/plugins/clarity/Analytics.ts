/**
 * The session recorder's analytics subscriber: starts the recorder when the
 * analytics starter mounts, keeps its custom user id on the signed-in user
 * ("Anonymize" while nobody is), and names the current screen on every
 * navigation change. While a screen of `UNRECORDED_SCREENS` is shown the
 * recording is paused; it resumes on the first other screen. Changes are
 * handed to the recorder one after the other, and whether to pause or
 * resume is decided from the latest screen only, so two changes that
 * overlap never leave the recording on while a screen with secrets shows.
 */
import type { AppState } from '../../core/containers/types';
import { objectSelector } from '../../core/integration/objectSelector';
import { sessionRecorder } from './sessionRecorder';
import { UNRECORDED_SCREENS } from './sensitiveScreens';
import type { ClarityConfig, SessionRecorder } from './types';

export const ANONYMOUS_USER_ID = 'Anonymize';

type WithAuthUser = { auth?: { auth?: { user?: unknown } } };

function currentUser(state: AppState): unknown {
  return (state as WithAuthUser | undefined)?.auth?.auth?.user;
}

export class Analytics {
  readonly config: ClarityConfig;
  private readonly recorder: SessionRecorder;
  private paused = false;
  /** The screen of the latest navigation change. */
  private latestScreen = '';
  /** The recorder calls of the changes so far, in order. */
  private changes: Promise<void> = Promise.resolve();

  constructor(config: ClarityConfig, recorder: SessionRecorder = sessionRecorder) {
    this.config = config;
    this.recorder = recorder;
  }

  /** Starts recording; without a project id (no setting in this build) the recorder stays off. */
  init(): void {
    const { projectId } = this.config;
    if (typeof projectId === 'string' && projectId !== '') this.recorder.initialize(projectId);
  }

  /** The custom user id: the value at the configured path (the user's `pk` when missing), as text. */
  async setUserProperties(user: unknown): Promise<void> {
    if (user === undefined || user === null || user === false) {
      await this.recorder.setCustomUserId(ANONYMOUS_USER_ID);
      return;
    }
    const path = this.config.userProperties?.id ?? '';
    const value = objectSelector<unknown>(user, path, (user as { pk?: unknown }).pk);
    // an absent id is never handed on: the recorder keeps the one it has
    if (value === undefined || value === null) return;
    await this.recorder.setCustomUserId(String(value));
  }

  currentUser(nextState: AppState): Promise<void> {
    return this.setUserProperties(currentUser(nextState));
  }

  userLogin(nextState: AppState): Promise<void> {
    return this.setUserProperties(currentUser(nextState));
  }

  userRegister(nextState: AppState): Promise<void> {
    return this.setUserProperties(currentUser(nextState));
  }

  async userLogout(): Promise<void> {
    await this.recorder.setCustomUserId(ANONYMOUS_USER_ID);
  }

  async anonymizeUser(): Promise<void> {
    await this.recorder.setCustomUserId(ANONYMOUS_USER_ID);
  }

  navigationChange(_nextState: AppState, _prevState: AppState, data: unknown): Promise<void> {
    const currentPage = (data as { currentPage?: unknown } | null | undefined)?.currentPage ?? '';
    if (typeof currentPage !== 'string' || currentPage === '') return Promise.resolve();
    this.latestScreen = currentPage;
    this.changes = this.changes.then(() => this.showScreen(currentPage)).catch(() => undefined);
    return this.changes;
  }

  /** Names the screen; pauses before it and resumes after it as the latest screen asks. */
  private async showScreen(screen: string): Promise<void> {
    if (UNRECORDED_SCREENS.has(this.latestScreen) && !this.paused) {
      this.paused = true;
      await this.recorder.pause();
    }
    await this.recorder.setCurrentScreenName(screen);
    if (!UNRECORDED_SCREENS.has(this.latestScreen) && this.paused) {
      this.paused = false;
      await this.recorder.resume();
    }
  }

  // events the recorder hears but has nothing to do with
  productImpression(): void {}
  productsImpressions(): void {}
  appOnForeground(): void {}
  combineImpression(): void {}
  checkoutImpression(): void {}
  measuringPurchases(): void {}
  cartMapper(): void {}
  cartChanges(): void {}
  basketImpression(): void {}
  addToFavOnPd(): void {}
  removeFromFavOnPd(): void {}
  addToFav(): void {}
  removeFromFavOnPl(): void {}
  promotionClick(): void {}
  handleUrlParams(): void {}
  removeFromFavOnFl(): void {}
  tabViewChange(): void {}
}
