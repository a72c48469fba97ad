import { Provider, Type, provideZonelessChangeDetection } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { UserDetails } from '../../models/user-details';
import { AlertService, CANCEL_OK, YesNoAnswers } from '../alert.service';
import { ApiService } from '../api.service';
import { SessionService } from '../session.service';
import { FakeApi } from './fakes';

/** A question a page asked (a delete's "No"/"Yes"): its buttons answer it. */
export interface AskedQuestion {
  readonly header?: string;
  readonly buttons: { text: string; handler?: () => void }[];
}

export interface RenderOptions {
  /** Answers the page's requests (a fresh one with no replies unless given). */
  readonly api?: FakeApi;
  /** The signed-in record, set before the page is drawn. */
  readonly user?: UserDetails;
  readonly inputs?: Record<string, unknown>;
  /** More stand-ins; one for a service given here wins over the defaults. */
  readonly providers?: Provider[];
}

export interface RenderedPage<T> {
  readonly fixture: ComponentFixture<T>;
  readonly element: HTMLElement;
  readonly api: FakeApi;
  /** Each "basicAlert" as [title, text]. */
  readonly alerts: [string, string][];
  readonly questions: AskedQuestion[];
  /** Lets pending replies land and the screen catch up. */
  settle(): Promise<void>;
  /** Taps the first element matching `selector`, then the button `answer` of the question it raises. */
  tapAndAnswer(selector: string, answer: string): Promise<void>;
}

/**
 * Draws a page (or piece) as the page tests do: zoneless, Ionic with signal inputs, the fake request
 * path, alerts and questions recorded; settled once after its first requests.
 */
export async function renderPage<T>(page: Type<T>, options: RenderOptions = {}): Promise<RenderedPage<T>> {
  const api = options.api ?? new FakeApi();
  const alerts: [string, string][] = [];
  const questions: AskedQuestion[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideIonicAngular({ useSetInputAPI: true }),
      { provide: ApiService, useValue: api },
      {
        provide: AlertService,
        useValue: {
          basicAlert: async (title: string, text: string) => void alerts.push([title, text]),
          confirm: (header: string, _message: string, [no, yes]: YesNoAnswers = CANCEL_OK) =>
            new Promise<boolean>((answer) =>
              questions.push({
                header,
                buttons: [
                  { text: no, handler: () => answer(false) },
                  { text: yes, handler: () => answer(true) },
                ],
              }),
            ),
        },
      },
      ...(options.providers ?? []),
    ],
  });
  if (options.user) TestBed.inject(SessionService).user.set(options.user);
  const fixture = TestBed.createComponent(page);
  for (const [name, value] of Object.entries(options.inputs ?? {}))
    fixture.componentRef.setInput(name, value);
  const element = fixture.nativeElement as HTMLElement;
  const settle = async () => {
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  };
  await settle();
  const tapAndAnswer = async (selector: string, answer: string) => {
    (element.querySelector(selector) as HTMLElement).click();
    await settle();
    questions
      .at(-1)
      ?.buttons.find((button) => button.text === answer)
      ?.handler?.();
    await settle();
  };
  return { fixture, element, api, alerts, questions, settle, tapAndAnswer };
}
