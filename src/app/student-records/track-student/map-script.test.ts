/*
 * Checks how the map script is loaded, shared, refused and retried, using the real test document
 * with run() acting as the fetched script. A test calls load(), which puts a script element into
 * the head, lets run() install google.maps, call the global callback or fire an event, and then
 * reads the promise. The head and the window outlive a single test, so both are cleared after each
 * one.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SETTINGS, Settings } from '../../services/settings';
import { MAP_READY_CALLBACK, MAP_SCRIPT_LIMIT_MS, MapScriptService } from './map-script';

type Scope = Record<string, unknown>;
const scope = window as unknown as Scope;

/**
 * The key holds an ampersand so that the address test can show its encoding: key-&-1 must become
 * key-%26-1, or the rest would be read as another parameter.
 */
function loader(mapScriptURL: string): MapScriptService {
  TestBed.configureTestingModule({
    providers: [{ provide: SETTINGS, useValue: { mapScriptURL, mapKey: 'key-&-1' } as Partial<Settings> }],
  });
  return TestBed.inject(MapScriptService);
}

const scripts = () => Array.from(TestBed.inject(DOCUMENT).head.querySelectorAll('script'));

/** What the script does once fetched: installs `google.maps` (or not), then calls its callback. */
function run(outcome: 'ready' | 'ready-without-maps' | 'refused' | 'silent'): void {
  // Needs a pending load: load() inserts its element before it returns, so the first script in the
  // head is the one to act on.
  const script = scripts()[0]!;
  if (outcome === 'refused') return void script.dispatchEvent(new Event('error'));
  if (outcome === 'ready') scope['google'] = { maps: { Map: function Map() {} } };
  if (outcome !== 'silent') (scope[MAP_READY_CALLBACK] as () => void)();
  // The service listens for error but not for load, so in the silent case this event must leave
  // the promise waiting.
  script.dispatchEvent(new Event('load'));
}

describe('MapScriptService', () => {
  afterEach(() => {
    for (const script of scripts()) script.remove();
    // A leftover google.maps would make the next load() answer true at once, without inserting a
    // script.
    delete scope['google'];
    delete scope[MAP_READY_CALLBACK];
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('loads the script once, with the key and callback, for every later map too', async () => {
    const service = loader('https://maps.example/api/js?v=3');
    const first = service.load();
    const second = service.load();
    expect(scripts()).toHaveLength(1);
    expect(scripts()[0]!.src).toBe(
      `https://maps.example/api/js?v=3&key=key-%26-1&callback=${MAP_READY_CALLBACK}`,
    );
    run('ready');
    // The first two calls share one promise; the third finds google.maps installed and resolves
    // without it.
    expect([await first, await second, await service.load()]).toEqual([true, true, true]);
    expect(scripts()).toHaveLength(1);
    expect(scope[MAP_READY_CALLBACK]).toBeUndefined();
  });

  it.each([['http://maps.example/api/js'], ['javascript:alert(1)'], ['data:text/javascript,1']])(
    'refuses the address %s without fetching anything',
    async (address) => {
      expect(await loader(address).load()).toBe(false);
      expect(scripts()).toHaveLength(0);
    },
  );

  it('takes a script from this device (the demo service)', async () => {
    // Plain http is accepted for an address on this device, while the same scheme with another
    // host is refused above.
    const service = loader('http://127.0.0.1:8100/demo-map/web-map.js');
    const loading = service.load();
    run('ready');
    expect(await loading).toBe(true);
  });

  it.each([['refused' as const], ['ready-without-maps' as const]])(
    'fails when the script is %s, and the next map tries again',
    async (outcome) => {
      const service = loader('https://maps.example/api/js');
      const failed = service.load();
      run(outcome);
      // The result has to be awaited before the retry, because the held promise is cleared only
      // once it has settled as false.
      expect(await failed).toBe(false);
      expect(scripts()).toHaveLength(0);
      const retry = service.load();
      expect(scripts()).toHaveLength(1);
      run('ready');
      expect(await retry).toBe(true);
    },
  );

  it('waits for the callback, not the script, and gives up after the time limit', async () => {
    // The fake clock must be in place before load(), which starts the time limit's timer.
    vi.useFakeTimers();
    const service = loader('https://maps.example/api/js');
    let result: unknown = 'waiting';
    void service.load().then((ready) => (result = ready));
    run('silent');
    // Of the 10,000 ms allowed, 9,999 still leave it waiting, and the one after that ends it.
    await vi.advanceTimersByTimeAsync(MAP_SCRIPT_LIMIT_MS - 1);
    expect(result).toBe('waiting');
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBe(false);
    expect(scripts()).toHaveLength(0);
  });
});
