import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  OnDestroy,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { SETTINGS } from '../../services/settings';
import { MapScriptService } from './map-script';
import { WebMapApi, WebMapMarker, WebMapView } from './web-map';

/** The school on a road map, with one marker that opens a small window. Sends no request. */
@Component({
  selector: 'trackStudent',
  templateUrl: './track-student.page.html',
  styleUrl: './track-student.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent],
})
export class TrackStudentPage implements AfterViewInit, OnDestroy {
  private readonly document = inject(DOCUMENT);
  private readonly mapScript = inject(MapScriptService);
  private readonly settings = inject(SETTINGS);

  protected readonly mapElement = viewChild.required<ElementRef<HTMLElement>>('mapElement');
  /** False once the map cannot be drawn: the map area then says so. */
  protected readonly mapShown = signal(true);
  private api: WebMapApi | null = null;
  private map: WebMapView | null = null;
  private left = false;

  ngAfterViewInit(): void {
    void this.loadMap();
  }

  ngOnDestroy(): void {
    this.left = true;
  }

  /** Each opening of the page draws a map of its own. */
  protected async loadMap(): Promise<void> {
    this.api = await this.mapScript.load();
    if (this.left) return;
    if (!this.api) return this.mapShown.set(false);
    try {
      const { lat, lng } = this.settings.schoolPosition;
      this.map = this.api.createMap(this.mapElement().nativeElement, {
        center: this.api.point(lat, lng),
        zoom: 15,
        mapType: this.api.mapTypes.road,
      });
      this.addMarker();
    } catch {
      // A script that does not do what the page needs: the page stays usable without a map.
      this.mapElement().nativeElement.replaceChildren();
      this.mapShown.set(false);
    }
  }

  protected addMarker(): void {
    if (!this.api || !this.map) return;
    const marker = this.api.createMarker({
      map: this.map,
      position: this.map.getCenter(),
      animation: this.api.animations.drop,
    });
    const heading = this.document.createElement('h4');
    heading.textContent = 'Information!';
    this.addInfoWindow(marker, heading);
  }

  protected addInfoWindow(marker: WebMapMarker, content: Node): void {
    if (!this.api || !this.map) return;
    const map = this.map;
    const infoWindow = this.api.createInfoWindow({ content });
    this.api.addListener(marker, 'click', () => infoWindow.open(map, marker));
  }
}
