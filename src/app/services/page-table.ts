import { InjectionToken, Type } from '@angular/core';

/** Fetches a page's code; lazy pages import their chunk here, the first time they open. */
export type PageLoader = () => Promise<Type<unknown>>;

/** Selector -> loader. Each area writes one; the shell joins them. */
export type PageTable = Readonly<Record<string, PageLoader>>;

/** The whole app's page table, provided by the shell, so that no service imports a page. */
export const PAGE_TABLE = new InjectionToken<PageTable>('PageTable');

type AnySelector<T> = T extends readonly [infer Head, ...infer Rest] ? keyof Head | AnySelector<Rest> : never;

/** The selectors that two of the tables name. */
export type RepeatedSelector<T> = T extends readonly [infer Head, ...infer Rest]
  ? (keyof Head & AnySelector<Rest>) | RepeatedSelector<Rest>
  : never;

type Joined<T> = T extends readonly [infer Head, ...infer Rest] ? Head & Joined<Rest> : unknown;

/** Fails the type check, naming the selector, when two tables register the same one. */
type OneSelectorOnePage<T> = [RepeatedSelector<T>] extends [never]
  ? unknown
  : { readonly selectorRegisteredTwice: RepeatedSelector<T> };

/**
 * The areas' tables as one. A selector named by two tables would silently replace the first page,
 * so it is a type error here.
 */
export function joinPageTables<const T extends readonly PageTable[]>(
  tables: T & OneSelectorOnePage<T>,
): Joined<T> {
  return Object.assign({}, ...tables) as Joined<T>;
}
