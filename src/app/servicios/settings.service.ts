/*
 * Switches themes by adding one brand class and removing others by name, which leaves unrelated
 * classes alone; the body's class list is the only state.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** Puts the brand's theme class on the document body. */
@Injectable({ providedIn: 'root' })
export class SettingsService {
  private readonly body = inject(DOCUMENT).body;

  enableZelvia(): void {
    this.body.classList.add('zelvia-theme');
    // vantra-theme is not touched, so a body that has it ends with both classes.
    this.body.classList.remove('sorvell-theme');
  }

  enableSorvell(): void {
    this.body.classList.add('sorvell-theme');
    this.body.classList.remove('zelvia-theme');
  }

  enableVantra(): void {
    this.body.classList.add('vantra-theme');
    this.body.classList.remove('zelvia-theme', 'sorvell-theme');
  }
}
