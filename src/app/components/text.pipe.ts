import { Pipe, PipeTransform } from '@angular/core';
import { replyText } from '../models/status-reply';

/** A server value as the screen shows it: a missing one (undefined, null) as empty text. */
@Pipe({ name: 'text' })
export class TextPipe implements PipeTransform {
  transform(value: unknown): string {
    return replyText(value);
  }
}
