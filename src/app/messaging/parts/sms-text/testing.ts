import { Type } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { UserDetails } from '../../../models/user-details';
import { AlertService } from '../../../services/alert.service';
import { NavService } from '../../../services/nav.service';
import { FakeApi } from '../../../services/testing/fakes';
import { renderPage } from '../../../services/testing/render';

export const ADMIN: UserDetails = { userType: 'admin', userid: '101', security_tocken: 'tok' };

/** Dialogs the page showed, and the answers its questions get (true: confirmed). */
export class FakeAlerts {
  readonly shown: [string, string][] = [];
  readonly asked: [string, string][] = [];
  confirms = true;
  /** Questions wait for this before they are answered; tests can hold it back. */
  gate: Promise<void> = Promise.resolve();

  async basicAlert(title: string, message: string): Promise<null> {
    this.shown.push([title, message]);
    return null;
  }

  async confirm(title: string, message: string): Promise<boolean> {
    this.asked.push([title, message]);
    await this.gate;
    return this.confirms;
  }
}

export interface RenderedSmsPage<T> {
  readonly fixture: ComponentFixture<T>;
  readonly api: FakeApi;
  readonly alerts: FakeAlerts;
  /** The pages pushed, with their parameters. */
  readonly pushed: unknown[][];
  readonly el: HTMLElement;
  /** Lets replies, dialogs and the redraw happen. */
  settle(): Promise<void>;
  /** Types into the SMS text area as the framework reports a change of its text. */
  type(text: string, selector?: string): Promise<void>;
  /** Sets an ion-select's value as a choice in it would. */
  choose(name: string, value: unknown): Promise<void>;
  tap(text: string): Promise<void>;
  options(name: string): string[];
  counter(): string;
}

/** Renders one SMS page as the page tests do, with its dialogs and stack recorded, signed in as the admin. */
export async function renderSmsPage<T>(page: Type<T>, api = new FakeApi()): Promise<RenderedSmsPage<T>> {
  const alerts = new FakeAlerts();
  const pushed: unknown[][] = [];
  const nav = { push: async (...args: unknown[]) => pushed.push(args) > 0 };
  const rendered = await renderPage(page, {
    api,
    user: ADMIN,
    providers: [
      { provide: AlertService, useValue: alerts },
      { provide: NavService, useValue: nav },
    ],
  });
  const { fixture, element: el } = rendered;
  // Replies, the dialogs they raise, and the redraw each take a turn.
  const settle = async () => {
    for (let i = 0; i < 3; i++) await rendered.settle();
  };
  await settle();
  const select = (name: string) => el.querySelector(`ion-select[name="${name}"]`) as HTMLElement;
  return {
    fixture,
    api,
    alerts,
    pushed,
    el,
    settle,
    type: async (text, selector = 'ion-textarea') => {
      const area = el.querySelector(selector) as HTMLElement & { value?: string };
      area.value = text;
      area.dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
      await settle();
    },
    choose: async (name, value) => {
      const field = select(name) as HTMLElement & { value?: unknown };
      field.value = value;
      field.dispatchEvent(new CustomEvent('ionChange', { bubbles: true, detail: { value } }));
      await settle();
    },
    tap: async (text) => {
      const button = Array.from(el.querySelectorAll('ion-button')).find(
        (b) => b.textContent?.trim() === text,
      );
      (button as HTMLElement).click();
      await settle();
    },
    options: (name) =>
      Array.from(select(name).querySelectorAll('ion-select-option')).map((o) => o.textContent?.trim() ?? ''),
    counter: () => el.querySelector('.sms-counter')?.textContent?.replace(/\s+/g, ' ').trim() ?? '',
  };
}
