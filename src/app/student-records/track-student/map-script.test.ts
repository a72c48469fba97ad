import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SETTINGS, Settings } from '../../services/settings';
import { MAP_SCRIPT_LIMIT_MS, MapScriptService } from './map-script';

const fakeApi = { createMap: () => ({}) };

function loader(mapScriptURL: string): MapScriptService {
  TestBed.configureTestingModule({
    providers: [{ provide: SETTINGS, useValue: { mapScriptURL, mapKey: 'key-&-1' } as Partial<Settings> }],
  });
  return TestBed.inject(MapScriptService);
}

const scripts = () => Array.from(TestBed.inject(DOCUMENT).head.querySelectorAll('script'));

/** The script element finishes: it installs the interface (or not) and fires its event. */
function finish(script: HTMLScriptElement, outcome: 'load' | 'error', install = outcome === 'load'): void {
  if (install) (window as unknown as Record<string, unknown>)['webMap'] = fakeApi;
  script.dispatchEvent(new Event(outcome));
}

describe('MapScriptService', () => {
  afterEach(() => {
    for (const script of scripts()) script.remove();
    delete (window as unknown as Record<string, unknown>)['webMap'];
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('loads the script once, with the key, and hands the same interface to a second map', async () => {
    const service = loader('https://maps.example/api/js?v=3');
    const first = service.load();
    const second = service.load();
    expect(scripts()).toHaveLength(1);
    expect(scripts()[0]!.src).toBe('https://maps.example/api/js?v=3&key=key-%26-1');
    finish(scripts()[0]!, 'load');
    expect(await first).toBe(fakeApi);
    expect(await second).toBe(fakeApi);
    expect(await service.load()).toBe(fakeApi);
    expect(scripts()).toHaveLength(1);
  });

  it.each([['http://maps.example/api/js'], ['javascript:alert(1)'], ['data:text/javascript,1']])(
    'refuses the address %s without fetching anything',
    async (address) => {
      expect(await loader(address).load()).toBeNull();
      expect(scripts()).toHaveLength(0);
    },
  );

  it('takes a script from this device (the demo service)', async () => {
    const service = loader('http://127.0.0.1:8100/demo-map/web-map.js');
    const loading = service.load();
    finish(scripts()[0]!, 'load');
    expect(await loading).toBe(fakeApi);
  });

  it.each([
    ['refused', 'error' as const, false],
    ['loaded without the interface', 'load' as const, false],
  ])('gives null when the script is %s, and the next map tries again', async (_name, outcome, install) => {
    const service = loader('https://maps.example/api/js');
    const failed = service.load();
    finish(scripts()[0]!, outcome, install);
    expect(await failed).toBeNull();
    expect(scripts()).toHaveLength(0);
    const retry = service.load();
    expect(scripts()).toHaveLength(1);
    finish(scripts()[0]!, 'load');
    expect(await retry).toBe(fakeApi);
  });

  it('gives up after the time limit', async () => {
    vi.useFakeTimers();
    const service = loader('https://maps.example/api/js');
    let result: unknown = 'waiting';
    void service.load().then((api) => (result = api));
    await vi.advanceTimersByTimeAsync(MAP_SCRIPT_LIMIT_MS - 1);
    expect(result).toBe('waiting');
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBeNull();
  });
});
