import { Injectable } from '@angular/core';

export interface ToastPlace {
  position: 'top' | 'bottom';
  durationMs: number;
}

/** The id of the status line in the page's own markup. */
export const PLAIN_STATUS_ID = 'app-status';

/**
 * The page's own status line, drawn by plain markup and styles in index.html. It says what a toast
 * would have said when the toast's code could not be loaded, so no message depends on a file that
 * may not come.
 */
@Injectable({ providedIn: 'root' })
export class PlainStatus {
  private timer: ReturnType<typeof setTimeout> | undefined;

  say(text: string, place: ToastPlace): void {
    const line = this.line();
    line.textContent = text;
    line.dataset['position'] = place.position;
    clearTimeout(this.timer);
    this.timer = setTimeout(() => (line.textContent = ''), place.durationMs);
  }

  /** The line of the page, or one made here when the page has none (as in unit tests). */
  private line(): HTMLElement {
    const found = document.getElementById(PLAIN_STATUS_ID);
    if (found) return found;
    const line = document.createElement('div');
    line.id = PLAIN_STATUS_ID;
    line.className = 'app-status';
    line.setAttribute('role', 'status');
    document.body.append(line);
    return line;
  }
}
