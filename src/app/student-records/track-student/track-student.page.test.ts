/*
 * Checks the map page for the case in which no map can be drawn: with a script service that
 * answers false, the title bar stays and a message takes the place of the map. A second test asks
 * about the class alone, without creating the page.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { reachesOutside } from '../../services/page-table';
import { SETTINGS } from '../../services/settings';
import { MapScriptService } from './map-script';
import { TrackStudentPage } from './track-student.page';

describe('TrackStudentPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('keeps its bar and says so when the map script cannot be had', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideIonicAngular({ useSetInputAPI: true }),
        { provide: SETTINGS, useValue: { schoolPosition: { lat: 9.9312, lng: 76.2673 } } },
        { provide: MapScriptService, useValue: { load: async () => false } },
      ],
    });
    const fixture = TestBed.createComponent(TrackStudentPage);
    fixture.detectChanges();
    // The faked load settles within this timer turn, after which loadMap has set mapFailed;
    // whenStable then waits for the redraw.
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('ion-title')!.textContent).toBe('Track Student');
    expect(element.querySelector('.map-failed')!.textContent).toBe('The map cannot be shown right now.');
    // On this path loadMap returns before it touches the google global, which this test does not
    // install.
    expect(element.querySelector('google-map')).toBeNull();
  });

  it('is never drawn ahead: opening it reaches the map service', () => {
    expect(reachesOutside(TrackStudentPage)).toBe(true);
  });
});
