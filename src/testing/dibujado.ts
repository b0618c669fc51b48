import { ComponentFixture } from '@angular/core/testing';

/**
 * Resolves once a component has drawn what the work it started brings, and gives its element.
 *
 * Without zone.js, `whenStable` waits only for the change detection already scheduled: an answer
 * that a fake has already given still has to run through the screen's promise chain before the
 * signals it sets schedule the next drawing. Each round lets the pending promise chains run to
 * their end (one task of a message channel, which fake timers leave alone) and then waits for the
 * drawing they scheduled. Nothing here draws by itself: a screen whose state is not a signal stays
 * as it was, and its test fails as the member's screen would.
 *
 * With `setTimeout` and `requestAnimationFrame` both faked, Angular's scheduler waits for the fake
 * clock: advance it instead.
 */
export async function dibujado<T>(fixture: ComponentFixture<T>, rondas = 3): Promise<HTMLElement> {
  for (let ronda = 0; ronda < rondas; ronda++) {
    await siguienteTarea();
    await fixture.whenStable();
  }
  return fixture.nativeElement as HTMLElement;
}

/** One macrotask later: every microtask queued before it has run. */
export function siguienteTarea(): Promise<void> {
  return new Promise((listo) => {
    const canal = new MessageChannel();
    canal.port1.onmessage = () => {
      canal.port1.close();
      listo();
    };
    canal.port2.postMessage(null);
  });
}
