import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
  CdkVirtualScrollableElement,
} from '@angular/cdk/scrolling';
import { Directive } from '@angular/core';

/**
 * The scroller of a page whose list of equal-height lines can grow with the school. Put it inside
 * `<ion-content [scrollY]="false">` around the page's content: it scrolls in the content's place
 * (Ionic knows it by its class), and the `cdk-virtual-scroll-viewport` inside it draws only the
 * lines near the screen. Content above and below the viewport scrolls with it.
 */
@Directive({
  selector: '[appListScroller]',
  hostDirectives: [CdkVirtualScrollableElement],
  host: { class: 'ion-content-scroll-host', style: 'display: block; height: 100%' },
})
export class ListScroller {}

/**
 * A `cdk-virtual-scroll-viewport` that is the whole content of its page: it fills
 * `<ion-content [scrollY]="false">` and scrolls in the content's place.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appPageList]',
  host: { class: 'ion-content-scroll-host', style: 'height: 100%' },
})
export class PageList {}

/** What a template with a virtual list imports. */
export const VIRTUAL_LIST = [
  ListScroller,
  PageList,
  CdkVirtualScrollViewport,
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
] as const;
