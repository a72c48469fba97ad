import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavService, PageSelector } from './nav.service';
import { PAGE_TABLE } from './page-table';

describe('fetching pages ahead', () => {
  let idle: (() => void)[];
  let fetched: string[];
  let failing: Set<string>;

  /** Runs the idle tasks queued so far, letting each fetch settle before the next task. */
  async function runIdle(): Promise<void> {
    while (idle.length) {
      idle.shift()!();
      await new Promise((resolve) => setTimeout(resolve));
    }
  }

  beforeEach(() => {
    idle = [];
    fetched = [];
    failing = new Set();
    vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
    const page = (name: string) => async () => {
      fetched.push(name);
      if (failing.has(name)) throw new Error('offline');
      return class {} as Type<unknown>;
    };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        {
          provide: PAGE_TABLE,
          useValue: { mailBox: page('mailBox'), groups: page('groups'), markEntry: page('markEntry') },
        },
      ],
    });
  });

  afterEach(() => vi.unstubAllGlobals());

  it('fetches one page per idle moment, each once, and nothing before the app is idle', async () => {
    const nav = TestBed.inject(NavService);
    nav.prefetch(['mailBox', 'groups', 'mailBox']);
    expect(fetched).toEqual([]);
    expect(idle).toHaveLength(1);
    await runIdle();
    expect(fetched).toEqual(['mailBox', 'groups']);
    nav.prefetch(['groups', 'markEntry', 'yearPlan' as PageSelector]);
    await runIdle();
    expect(fetched).toEqual(['mailBox', 'groups', 'markEntry']);
  });

  it('goes on past a page that cannot be fetched and tries it again when asked again', async () => {
    const nav = TestBed.inject(NavService);
    failing.add('mailBox');
    nav.prefetch(['mailBox', 'groups']);
    await runIdle();
    expect(fetched).toEqual(['mailBox', 'groups']);
    failing.clear();
    nav.prefetch(['mailBox', 'groups']);
    await runIdle();
    expect(fetched).toEqual(['mailBox', 'groups', 'mailBox']);
  });
});
