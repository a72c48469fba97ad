import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cash } from 'ionicons/icons';

/** One dashboard tile: a picture (or an icon) in a coloured circle over its caption. */
export interface DashboardTile {
  readonly caption: string;
  /** Image address of the picture; tiles without one show `icon`. */
  readonly picture?: string;
  readonly icon?: string;
  /** The page operation the tile runs, named as the dashboard names it. */
  readonly operation: string;
}

/**
 * How many tiles a phone shows before any scrolling (two lines): the pages these open are the ones
 * worth fetching ahead.
 */
export const FIRST_TILES = 6;

/** The grid of tiles, three to a line. */
@Component({
  selector: 'app-dashboard-tiles',
  templateUrl: './dashboard-tiles.component.html',
  styleUrl: './dashboard-tiles.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
})
export class DashboardTilesComponent {
  readonly tiles = input.required<readonly DashboardTile[]>();
  readonly tileTap = output<DashboardTile>();

  constructor() {
    // The icon a tile without a picture shows.
    addIcons({ cash });
  }
}
