// What the app asked the toast host to show or hide. The app installs no recorder;
// tests install the in-process one (test/platform.ts) and read it back, beside what
// the mounted host draws.
import type { ToastRequest } from './types';

export interface ToastRecorder {
  shown(request: ToastRequest): void;
  hidden(): void;
}

let recorder: ToastRecorder | undefined;

/** Puts a recorder in place (undefined takes it away). */
export function setToastRecorder(next: ToastRecorder | undefined): void {
  recorder = next;
}

export function recordToastShown(request: ToastRequest): void {
  recorder?.shown(request);
}

export function recordToastHidden(): void {
  recorder?.hidden();
}

/** Keeps every toast requested, oldest first, and how often the toast was hidden. */
export class InProcessToastRecorder implements ToastRecorder {
  requests: ToastRequest[] = [];
  hides = 0;
  private listeners = new Set<(request: ToastRequest) => void>();

  shown(request: ToastRequest): void {
    this.requests.push(request);
    this.listeners.forEach((listener) => listener(request));
  }

  /** Calls `listener` with each toast requested from now on, until the returned stop. */
  listen(listener: (request: ToastRequest) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  hidden(): void {
    this.hides += 1;
  }

  /** The first line of each toast requested. */
  texts(): (string | undefined)[] {
    return this.requests.map((request) => request.text1);
  }

  clear(): void {
    this.requests = [];
    this.hides = 0;
  }
}
