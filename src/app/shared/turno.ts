/**
 * Turns of a screen's loads that may overlap (a day picked while the last one still loads, a
 * screen entered again): only the answer of the latest turn may write the screen, so an older
 * answer that arrives late never draws over a newer one. `terminar()` ends every turn, for a
 * screen that is gone.
 */
export class Turnos {
  private actual = 0;

  /** Starts a turn; the function it gives tells whether that turn is still the latest. */
  nuevo(): () => boolean {
    const turno = ++this.actual;
    return () => turno === this.actual;
  }

  terminar(): void {
    this.actual++;
  }
}
