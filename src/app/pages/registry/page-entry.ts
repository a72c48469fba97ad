import { Type } from '@angular/core';
import { PageSelector } from '../page-names';

/** One registered page: its selector, its class name, and how to fetch its code. */
export interface PageEntry {
  readonly selector: PageSelector;
  readonly className: string;
  /** Lazy pages import their chunk here, so their code is fetched the first time they open. */
  readonly load: () => Promise<Type<unknown>>;
}
