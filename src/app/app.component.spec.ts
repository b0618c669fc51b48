import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { environment } from '../environments/environment';
import { AppComponent, aplicarTema } from './app.component';
import { SpinnerModule } from './components/spinner/spinner.module';
import { SettingsService } from './servicios/settings.service';

const CLASES = ['zelvia-theme', 'vantra-theme', 'sorvell-theme'];

describe('AppComponent', () => {
  const clubDelBuild = environment.club;

  beforeEach(() => {
    document.body.classList.remove(...CLASES);
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      imports: [SpinnerModule],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
    });
  });

  afterEach(() => {
    document.body.classList.remove(...CLASES);
  });

  function clasesAlArrancar(): string[] {
    TestBed.createComponent(AppComponent);
    return CLASES.filter((c) => document.body.classList.contains(c));
  }

  it("puts exactly this build's brand class on the body at start", () => {
    expect(clasesAlArrancar()).toEqual([`${clubDelBuild}-theme`]);
  });

  // The brand is fixed per build; the start-up rule is tried on the other brands directly.
  it.each([
    ['zelvia', ['zelvia-theme']],
    ['vantra', ['vantra-theme']],
    ['sorvell', ['sorvell-theme']],
    ['demo', []],
    ['Zelvia', []],
    ['', []],
  ])('a build whose club is "%s" starts with %o', (club, esperadas) => {
    aplicarTema(TestBed.inject(SettingsService), club);

    expect(CLASES.filter((c) => document.body.classList.contains(c))).toEqual(esperadas);
  });

  it('places the loading indicator ahead of the application container', () => {
    const vista: HTMLElement = TestBed.createComponent(AppComponent).nativeElement;

    expect([...vista.children].map((e) => e.tagName.toLowerCase())).toEqual(['app-spinner', 'ion-app']);
    expect(vista.querySelector('ion-app > ion-router-outlet')).not.toBeNull();
  });
});
