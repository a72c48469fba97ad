import { Injectable, Type, inject } from '@angular/core';
import type { NavOptions } from '@ionic/core/components';
import type { PageSelector } from '../shell/pages';
import { AheadList, downloadOnly, preloadModules, readAheadList, scriptsLoaded } from './fetch-ahead';
import { whenIdle } from './idle';
import { PageEntrance } from './page-entrance';
import { PageFocus } from './page-focus';
import { PAGE_TABLE } from './page-table';

export type { PageSelector } from '../shell/pages';
export type NavParams = Record<string, unknown>;

/** How long background steps wait after a push, so the page just opened loads and draws first. */
export const AFTER_PUSH_PAUSE_MS = 1500;

/** Marked on the page's timeline each time a list of pages fetched ahead is through. */
export const FETCHED_AHEAD_MARK = 'fetched-ahead';

/**
 * Pages whose opening reaches outside the app's request path (the web map's script, the payment
 * pages, the year-plan document): never fetched or drawn ahead, only on a tap.
 */
export const REACHES_OUTSIDE: ReadonlySet<PageSelector> = new Set<PageSelector>([
  'trackStudent',
  'paymentCard',
  'Feepayment',
  'ViewCart',
  'ViewWalletCart',
  'yearPlan',
]);

/**
 * The page slides in once its first frame is drawn, without waiting for every component inside it to
 * report itself loaded (which holds the slide until lists from the replies are drawn).
 */
const PUSH_OPTIONS: NavOptions = { deepWait: false };

/** The pages' handle on the app's one navigation stack. */
@Injectable({ providedIn: 'root' })
export class NavService {
  private readonly pages = inject(PAGE_TABLE);
  private readonly entrance = inject(PageEntrance);
  // The element itself: its Angular wrapper passes only some of the stack's methods on (not getLength).
  private nav: HTMLIonNavElement | null = null;
  /** A push under way: a second tap on the same or another control opens nothing more. */
  private pushing = false;
  /** Pages whose code was fetched (or is being fetched) ahead of their opening. */
  private readonly prefetched = new Set<PageSelector>();
  /** Background steps that came due while a page was being pushed or had just opened. */
  private readonly afterPush: (() => void)[] = [];
  /** Until when background steps wait: the page last opened comes first. */
  private pausedUntil = 0;
  /** The build's list of the scripts each page needs, read once fetching ahead begins. */
  private aheadList: Promise<AheadList | null> | undefined;
  /** Scripts the browser was asked to download ahead. */
  private readonly downloaded = new Set<string>();
  /** The stack's slides once fetched; until then the screen kit fetches its own on the first push. */
  private slides: typeof import('./page-transitions') | undefined;
  /** The build's list once it has arrived. */
  private aheadFiles: AheadList | null = null;
  /** Scripts named for preloading at a page's opening. */
  private readonly preloaded = new Set<string>();

  /** The root component hands over its `ion-nav` element once it exists. */
  attach(nav: HTMLIonNavElement): void {
    this.nav = nav;
    new PageFocus(nav).start();
    // Fired on the entering page, without bubbling, just before its slide begins.
    nav.addEventListener('ionViewWillEnter', () => this.entrance.shown(), true);
    whenIdle(() => {
      void import('./page-transitions').then(
        (slides) => (this.slides = slides),
        () => undefined,
      );
    });
  }

  /**
   * Takes the stack's pages out of the accessibility tree and the Tab order while an overlay is
   * up, so only the overlay can be reached; the returned function puts them back.
   */
  makePagesInert(): () => void {
    const nav = this.nav;
    nav?.setAttribute('inert', '');
    return () => nav?.removeAttribute('inert');
  }

  /** Fetches a page's code, its listed scripts asked for at once; undefined for a page not in the app. */
  async load(selector: PageSelector): Promise<Type<unknown> | undefined> {
    this.prepare(selector);
    return this.pages[selector]?.();
  }

  /**
   * Has the browser fetch and parse a page's listed scripts now, without running them, for a page
   * the user is about to open; nothing without the build's list.
   */
  prepare(selector: PageSelector): void {
    const files = this.aheadFiles?.[selector];
    if (files) preloadModules(files, this.preloaded);
  }

  /**
   * Fetches the code of the pages a screen most likely leads to, so that their first opening waits
   * for no download. Only downloaded: running the code or drawing a page out of sight ahead cost the
   * phone seconds of work and made no early tap faster. With the build's list of each page's
   * scripts, the download thread is handed them all right away, in one step and in the order
   * given, to fetch at low priority without running them, so they are there even for a tap right
   * after the screen appears and the page's own thread handles none of the responses. Without the
   * list the pages' loaders run, one page at a time whenever the app is idle. Either way a step that
   * comes due while a page is being pushed, or in the moment after while it loads and draws, waits
   * until then. A page whose code cannot be fetched now is fetched again when it opens. Pages whose
   * opening reaches outside the app's request path are left alone.
   */
  prefetch(selectors: readonly PageSelector[]): void {
    const wanted = [...new Set(selectors)].filter(
      (selector) => !this.prefetched.has(selector) && !REACHES_OUTSIDE.has(selector),
    );
    for (const selector of wanted) this.prefetched.add(selector);
    void this.readAheadList().then(async (list) => {
      // All in one step, in the order given, so the likeliest next page's scripts are asked for
      // first and the page hands over one list, not one per page.
      const files = wanted.flatMap((selector) => list?.[selector] ?? []);
      if (files.length) {
        if (this.opening) await new Promise<void>((go) => this.inBackground(go));
        await downloadOnly(files, this.downloaded);
      }
      this.loadInTurn(wanted.filter((selector) => !list?.[selector]));
    });
  }

  /** The pages' loaders, one page at a time whenever the app is idle. */
  private loadInTurn(selectors: readonly PageSelector[]): void {
    const [next, ...rest] = selectors;
    if (next === undefined) return void performance.mark(FETCHED_AHEAD_MARK);
    this.inBackground(() => {
      void this.load(next)
        .catch(() => this.prefetched.delete(next))
        .finally(() => this.loadInTurn(rest));
    });
  }

  private readAheadList(): Promise<AheadList | null> {
    return (this.aheadList ??= readAheadList(document.baseURI).then((list) => {
      for (const file of scriptsLoaded()) {
        this.preloaded.add(file);
        this.downloaded.add(file);
      }
      return (this.aheadFiles = list);
    }));
  }

  /**
   * Has the browser download the scripts of a component's code, as the build listed them, without
   * running them; without the build's list (or the component on it), `load` fetches and runs them.
   */
  async fetchCode(selector: string, load: () => Promise<unknown>): Promise<void> {
    const files = (await this.readAheadList())?.[selector];
    if (files) await downloadOnly(files, this.downloaded);
    else await load();
  }

  /** Runs a background step once the app is idle and no page is being pushed or has just opened. */
  inBackground(task: () => void): void {
    whenIdle(() => (this.opening ? this.afterPush.push(task) : task()));
  }

  /** A page is being pushed, or has just opened and is loading and drawing. */
  private get opening(): boolean {
    return this.pushing || Date.now() < this.pausedUntil;
  }

  /** Pushes a registered page; a page that is not in the app yet opens nothing. */
  async push(page: PageSelector | Type<unknown>, params?: NavParams): Promise<boolean> {
    if (this.pushing) return false;
    this.pushing = true;
    this.entrance.opening();
    try {
      const component = typeof page === 'string' ? await this.load(page) : page;
      if (!component || !this.nav) return false;
      await this.nav.push(component, params, this.pushOptions());
      return true;
    } finally {
      this.entrance.shown();
      this.pushing = false;
      this.pausedUntil = Date.now() + AFTER_PUSH_PAUSE_MS;
      setTimeout(() => {
        for (const task of this.afterPush.splice(0)) this.inBackground(task);
      }, AFTER_PUSH_PAUSE_MS);
    }
  }

  private pushOptions(): NavOptions {
    const slides = this.slides;
    if (!slides) return PUSH_OPTIONS;
    const ios = document.documentElement.getAttribute('mode') === 'ios';
    return {
      ...PUSH_OPTIONS,
      animationBuilder: ios ? slides.iosTransitionAnimation : slides.mdTransitionAnimation,
    };
  }

  async setRoot(
    page: PageSelector | Type<unknown>,
    params?: NavParams,
    options?: NavOptions,
  ): Promise<boolean> {
    const component = typeof page === 'string' ? await this.load(page) : page;
    if (!component || !this.nav) return false;
    await this.nav.setRoot(component, params, options);
    return true;
  }

  /** True while the page drawn in `host` is the top of the stack. */
  async isTop(host: HTMLElement): Promise<boolean> {
    const active = await this.nav?.getActive();
    return !!active?.element && (active.element === host || active.element.contains(host));
  }

  /** Pops the page drawn in `host` only if it is still on top, so a late reply never pops another page. */
  async popIfTop(host: HTMLElement): Promise<boolean> {
    if (!(await this.isTop(host))) return false;
    await this.nav?.pop();
    return true;
  }

  /** Pops `count` pages at once, only if the page drawn in `host` is still on top. */
  async popManyIfTop(host: HTMLElement, count: number): Promise<boolean> {
    if (!this.nav || !(await this.isTop(host))) return false;
    const length = await this.nav.getLength();
    await this.nav.popTo(Math.max(0, length - 1 - count));
    return true;
  }

  /** Android's back button (and a browser's): one page back, nothing at the root. */
  async back(): Promise<void> {
    if (this.nav && (await this.nav.canGoBack())) await this.nav.pop();
  }
}
