import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { cash } from 'ionicons/icons';
import { UserDetails } from '../../models/user-details';
import { AlertService } from '../../services/alert.service';
import { NavParams, NavService, PageSelector } from '../../services/nav.service';

/** The record a dashboard's tiles read their parameters and guards from. */
export type TileRecord = UserDetails | null | undefined;

/** One dashboard tile: a picture (or an icon) in a coloured circle over its caption, and the page it opens. */
export interface DashboardTile {
  readonly caption: string;
  /** Image address of the picture; tiles without one show `icon`. */
  readonly picture?: string;
  readonly icon?: string;
  readonly page: PageSelector;
  /** The page's parameters, from the dashboard's record; a tile without them pushes none. */
  readonly params?: (record: TileRecord) => NavParams;
  /** The error text the tile refuses with, or null when it opens. */
  readonly guard?: (record: TileRecord) => string | null;
}

/**
 * How many tiles a phone shows before any scrolling (two lines): the pages these open are the ones
 * worth fetching ahead.
 */
export const FIRST_TILES = 6;

/** The pages a set of tiles opens, in tile order: what a dashboard fetches ahead. */
export function tilePages(tiles: readonly DashboardTile[]): PageSelector[] {
  return tiles.map((tile) => tile.page);
}

/** The grid of tiles, three to a line; a tap opens the tile's page, unless its guard refuses. */
@Component({
  selector: 'app-dashboard-tiles',
  templateUrl: './dashboard-tiles.component.html',
  styleUrl: './dashboard-tiles.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
})
export class DashboardTilesComponent {
  private readonly nav = inject(NavService);
  private readonly alertService = inject(AlertService);

  readonly tiles = input.required<readonly DashboardTile[]>();
  readonly record = input<TileRecord>();

  constructor() {
    // The icon a tile without a picture shows.
    addIcons({ cash });
  }

  /** A finger on a tile: its page's scripts are asked for while the tap completes. */
  protected prepare(tile: DashboardTile): void {
    if (!tile.guard?.(this.record())) this.nav.prepare(tile.page);
  }

  protected open(tile: DashboardTile): void {
    const record = this.record();
    const refusal = tile.guard?.(record);
    if (refusal) {
      void this.alertService.basicAlert('Error', refusal);
      return;
    }
    void (tile.params ? this.nav.push(tile.page, tile.params(record)) : this.nav.push(tile.page));
  }
}
