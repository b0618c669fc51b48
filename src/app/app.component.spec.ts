import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { environment } from '../environments/environment';
import { AppComponent } from './app.component';
import { SpinnerModule } from './components/spinner/spinner.module';
import { ponerMarca } from '../testing/marca';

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
    environment.club = clubDelBuild;
    document.body.classList.remove(...CLASES);
  });

  function clasesAlArrancar(): string[] {
    TestBed.createComponent(AppComponent);
    return CLASES.filter((c) => document.body.classList.contains(c));
  }

  it("puts exactly this build's brand class on the body at start", () => {
    expect(clasesAlArrancar()).toEqual([`${clubDelBuild}-theme`]);
  });

  // The record is fixed per build; the other brands are tried by changing its club before start.
  it.each([
    ['zelvia', ['zelvia-theme']],
    ['vantra', ['vantra-theme']],
    ['sorvell', ['sorvell-theme']],
    ['demo', []],
    ['Zelvia', []],
    ['', []],
  ])('a build whose club is "%s" starts with %o', (club, esperadas) => {
    ponerMarca(club);

    expect(clasesAlArrancar()).toEqual(esperadas);
  });

  it('places the loading indicator ahead of the application container', () => {
    const vista: HTMLElement = TestBed.createComponent(AppComponent).nativeElement;

    expect([...vista.children].map((e) => e.tagName.toLowerCase())).toEqual(['app-spinner', 'ion-app']);
    expect(vista.querySelector('ion-app > ion-router-outlet')).not.toBeNull();
  });
});
