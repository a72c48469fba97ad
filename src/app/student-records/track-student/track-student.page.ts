import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { GoogleMap, MapInfoWindow, MapMarker } from '@angular/google-maps';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { SETTINGS } from '../../services/settings';
import { MapScriptService } from './map-script';

/** The school on a road map, with one marker that opens a small window. Sends no request. */
@Component({
  selector: 'trackStudent',
  templateUrl: './track-student.page.html',
  styleUrl: './track-student.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, GoogleMap, MapMarker, MapInfoWindow],
})
export class TrackStudentPage implements AfterViewInit {
  /** Opening the page loads the map service's script with the school's key. */
  static readonly reachesOutside = true;

  private readonly mapScript = inject(MapScriptService);
  private readonly settings = inject(SETTINGS);
  private readonly destroyRef = inject(DestroyRef);

  /** Set once the map service's script is there: the map is then drawn with them. */
  protected readonly mapOptions = signal<google.maps.MapOptions | null>(null);
  protected readonly markerOptions = signal<google.maps.MarkerOptions | null>(null);
  /** True once the map cannot be drawn: the map area then says so. */
  protected readonly mapFailed = signal(false);

  ngAfterViewInit(): void {
    void this.loadMap();
  }

  /** Each opening of the page draws a map of its own; the marker follows once the map is there. */
  protected async loadMap(): Promise<void> {
    const ready = await this.mapScript.load();
    if (this.destroyRef.destroyed) return;
    if (!ready) return this.mapFailed.set(true);
    const { lat, lng } = this.settings.schoolPosition;
    this.mapOptions.set({
      center: new google.maps.LatLng(lat, lng),
      zoom: 15,
      mapTypeId: google.maps.MapTypeId.ROADMAP,
    });
  }

  /** One marker on the map's centre, falling into place; a tap on it opens the window. */
  protected addMarker(map: google.maps.Map): void {
    const position = map.getCenter();
    if (position) this.markerOptions.set({ position, animation: google.maps.Animation.DROP });
  }
}
