import { ServerValue } from '../../models/user-details';

/** One entry of an event list, as the server sends it. */
export interface EventSummary {
  readonly id?: ServerValue;
  readonly event_name?: ServerValue;
  readonly start_date?: ServerValue;
  readonly end_date?: ServerValue;
}

/** One whole event, as the server sends it. */
export interface EventDetail {
  readonly id?: ServerValue;
  readonly event_name?: ServerValue;
  readonly venue?: ServerValue;
  readonly condected?: ServerValue;
  readonly type?: ServerValue;
  readonly class?: ServerValue;
  readonly st_date?: ServerValue;
  readonly st_time?: ServerValue;
  readonly end_date?: ServerValue;
  readonly end_time?: ServerValue;
  readonly remark?: ServerValue;
}

/** A list reply that is not a list shows as an empty list. */
export function asEventList(reply: unknown): EventSummary[] {
  return Array.isArray(reply) ? (reply as EventSummary[]) : [];
}

/** A record reply is used only when it is an object; anything else shows nothing. */
export function asEventDetail(reply: unknown): EventDetail | undefined {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply)
    ? (reply as EventDetail)
    : undefined;
}
