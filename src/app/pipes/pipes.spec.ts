import { ChangeDetectionStrategy, Component, NgModule, SecurityContext, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import { environment } from '../../environments/environment';
import { ComoRecibidoPipe } from './como-recibido.pipe';
import { ObjToArrayPipe } from './obj-to-array.pipe';
import { PipesModule } from './pipes.module';
import { SafePipe, esDireccionConfiable } from './safe.pipe';

/** A frame bound through the pipe, as a screen would bind it. */
@Component({
  template: `@if (direccion() | safe; as src) {
      <iframe [src]="src" title="marco"></iframe>
    } @else {
      <p>sin marco</p>
    }`,
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class AnfitrionComponent {
  /**
   * Starts on a foreign origin so that the first draw takes the branch without a frame; the test
   * later sets a trusted address.
   */
  readonly direccion = signal('https://sitio-ajeno.example/video/1');
}

/**
 * The host is not standalone, so a module has to declare it and bring the safe pipe into its
 * template.
 */
@NgModule({ imports: [PipesModule], declarations: [AnfitrionComponent] })
class AnfitrionModule {}

describe('ObjToArray', () => {
  const pipe = new ObjToArrayPipe();

  it('lists whole-number keys in ascending order before the others in insertion order', () => {
    // Keys 10 and 2 are whole numbers, so they come out as 2, 10 whatever order they were written
    // in, and "a" follows.
    expect(pipe.transform({ 10: 'diez', 2: 'dos', a: 'a' })).toEqual(['dos', 'diez', 'a']);
    // "01" is not a whole-number key because of its leading zero. It keeps its place after b, so
    // the values read 3, then 1, then 2.
    expect(pipe.transform({ b: 1, '01': 2, 3: 3 })).toEqual([3, 1, 2]);
  });

  it('copies a list and gives an empty list for no input', () => {
    const lista = [1, 2];
    expect(pipe.transform(lista)).toEqual(lista);
    // Equal content but another array: changing the result must not alter the caller's list.
    expect(pipe.transform(lista)).not.toBe(lista);
    expect(pipe.transform(null)).toEqual([]);
    expect(pipe.transform(undefined)).toEqual([]);
  });
});

describe('safe', () => {
  // Resolved against the page's base, as the pipe does, so a relative setting also yields an
  // origin.
  const joomla = new URL(environment.direccionJoomla, document.baseURI);

  // Each check has its own row: the foreign https address fails on its origin, while the ftp one
  // has the right host and fails on its protocol.
  it.each([
    [`${joomla.origin}/joomla/images/foto.jpg`, true],
    [new URL(`${environment.reproductorVideo}video/123`, document.baseURI).href, true],
    ['https://sitio-ajeno.example/foto.jpg', false],
    ['javascript:alert(1)', false],
    ['data:image/svg+xml;base64,PHN2Zz4=', false],
    [`ftp://${joomla.host}/foto.jpg`, false],
    ['', false],
  ])('%s is trusted: %s', (direccion, confiable) => {
    expect(esDireccionConfiable(direccion)).toBe(confiable);
  });

  it('wraps a trusted address and gives nothing usable for anything else', () => {
    // SafePipe calls inject while its fields are set up, which throws outside an injection
    // context.
    const pipe = TestBed.runInInjectionContext(() => new SafePipe());
    const sanitizer = TestBed.inject(DomSanitizer);
    const confiable = `${joomla.origin}/joomla/images/foto.jpg`;

    expect(typeof pipe.transform(confiable)).not.toBe('string');
    // The sanitizer unwraps a value marked for resource URLs and returns the same text; a plain
    // string would make it throw here.
    expect(sanitizer.sanitize(SecurityContext.RESOURCE_URL, pipe.transform(confiable))).toBe(confiable);
    // The cast lets non-text values through the compiler; the pipe turns them into an empty text,
    // which is refused.
    for (const otra of ['javascript:alert(1)', 'https://sitio-ajeno.example/v', '', null, undefined, 5]) {
      expect(pipe.transform(otra as string)).toBeNull();
    }
  });

  it('bound to a frame, an untrusted address draws no frame and throws nothing', async () => {
    TestBed.configureTestingModule({ imports: [AnfitrionModule] });
    const fixture = TestBed.createComponent(AnfitrionComponent);

    expect(() => fixture.detectChanges()).not.toThrow();
    expect(fixture.nativeElement.querySelector('iframe')).toBeNull();
    expect(fixture.nativeElement.textContent).toContain('sin marco');

    const confiable = new URL(`${environment.reproductorVideo}video/1`, document.baseURI).href;
    fixture.componentInstance.direccion.set(confiable);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('iframe')?.src).toBe(confiable);
  });
});

describe('comoRecibido', () => {
  const pipe = new ComoRecibidoPipe();

  // Zero must show as "0", so emptiness cannot be a simple falsy test, and NaN must be empty
  // although its type is number.
  it.each([
    ['a text', 'Entrada', 'Entrada'],
    ['an empty text', '', ''],
    ['a number', 72.5, '72.5'],
    ['zero', 0, '0'],
    ['a record', { a: 1 }, ''],
    ['a list', [1, 2], ''],
    ['a flag', true, ''],
    ['null', null, ''],
    ['no value', undefined, ''],
    ['not a number', Number.NaN, ''],
  ])('shows %s as received or leaves it empty', (_caso, valor, visto) => {
    expect(pipe.transform(valor)).toBe(visto);
  });
});
