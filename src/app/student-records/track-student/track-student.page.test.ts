import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { SETTINGS } from '../../services/settings';
import { MapScriptService } from './map-script';
import { TrackStudentPage } from './track-student.page';
import { WebMapApi } from './web-map';

const school = { lat: 9.9312, lng: 76.2673 };

/** A map service that records what the page asked of it. */
function recordingApi() {
  const calls: { op: string; args: unknown[] }[] = [];
  let click: (() => void) | undefined;
  const api: WebMapApi = {
    mapTypes: { road: 'ROAD' },
    animations: { drop: 'DROP' },
    createMap: (element, options) => {
      calls.push({ op: 'map', args: [element, options] });
      return { getCenter: () => options.center };
    },
    point: (lat, lng) => ({ lat, lng }),
    createMarker: (options) => {
      calls.push({ op: 'marker', args: [options] });
      return { marker: true };
    },
    createInfoWindow: (options) => {
      calls.push({ op: 'window', args: [options] });
      return { open: (map, anchor) => calls.push({ op: 'open', args: [map, anchor] }) };
    },
    addListener: (_target, event, handler) => {
      calls.push({ op: 'listen', args: [event] });
      click = handler;
    },
  };
  return { api, calls, tap: () => click?.() };
}

async function open(api: WebMapApi | null) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({ useSetInputAPI: true }),
      { provide: SETTINGS, useValue: { schoolPosition: school } },
      { provide: MapScriptService, useValue: { load: async () => api } },
    ],
  });
  const fixture = TestBed.createComponent(TrackStudentPage);
  fixture.detectChanges();
  await new Promise((resolve) => setTimeout(resolve));
  await fixture.whenStable();
  return fixture.nativeElement as HTMLElement;
}

describe('TrackStudentPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('draws a road map on the school at zoom 15, a dropping marker at its centre, a window only on a tap', async () => {
    const { api, calls, tap } = recordingApi();
    const element = await open(api);
    const [map, marker, infoWindow, listen] = calls;
    expect(map!.args[0]).toBe(element.querySelector('#map'));
    expect(map!.args[1]).toEqual({ center: school, zoom: 15, mapType: 'ROAD' });
    expect(marker!.args[0]).toMatchObject({ position: school, animation: 'DROP' });
    const content = (infoWindow!.args[0] as { content: HTMLElement }).content;
    expect(content.outerHTML).toBe('<h4>Information!</h4>');
    expect(listen!.args).toEqual(['click']);
    expect(calls.filter((c) => c.op === 'open')).toHaveLength(0);
    tap();
    tap();
    expect(calls.filter((c) => c.op === 'open')).toHaveLength(2);
    expect(element.querySelector('.map-failed')).toBeNull();
  });

  it.each([
    ['there is no map script', null],
    [
      'the script breaks',
      {
        ...recordingApi().api,
        createMap: () => {
          throw new Error('refused');
        },
      },
    ],
  ])('keeps its bar and says so when %s', async (_name, api) => {
    const element = await open(api as WebMapApi | null);
    expect(element.querySelector('ion-title')!.textContent).toBe('Track Student');
    expect(element.querySelector('.map-failed')!.textContent).toBe('The map cannot be shown right now.');
    expect(element.querySelector<HTMLElement>('#map')!.hidden).toBe(true);
  });
});
