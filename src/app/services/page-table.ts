import { InjectionToken, Type } from '@angular/core';

/** Fetches a page's code; lazy pages import their chunk here, the first time they open. */
export type PageLoader = () => Promise<Type<unknown>>;

/** Selector -> loader. Each area writes one; the shell joins them. */
export type PageTable = Readonly<Record<string, PageLoader>>;

/** The whole app's page table, provided by the shell, so that no service imports a page. */
export const PAGE_TABLE = new InjectionToken<PageTable>('PageTable');
