/*
 * Narrows a list of classes by a search text; the pipe only delegates to the plain function and,
 * being pure, runs again only when the list reference or the text changes.
 */
import { Pipe, PipeTransform } from '@angular/core';

import { Citasmodels } from '../models/citas';

const IDIOMA = 'es-MX';

function campo(valor: unknown): string {
  // A missing or non-text field becomes empty, which cannot contain the non-empty text searched
  // for here.
  return typeof valor === 'string' ? valor.toLocaleLowerCase(IDIOMA) : '';
}

/** The classes whose name, time or place contains the text, ignoring letter case (accents count). */
export function filtrarCitas(
  citas: readonly Citasmodels[] | null | undefined,
  texto: string | null | undefined,
): readonly Citasmodels[] {
  if (!texto) {
    return citas ?? [];
  }
  const buscado = texto.toLocaleLowerCase(IDIOMA);
  return (citas ?? []).filter((cita) =>
    [cita.nombre, cita.hora, cita.lugar].some((valor) => campo(valor).includes(buscado)),
  );
}

@Pipe({ name: 'filtro', standalone: false })
export class FiltroPipe implements PipeTransform {
  transform(
    citas: readonly Citasmodels[] | null | undefined,
    texto: string | null | undefined,
  ): readonly Citasmodels[] {
    return filtrarCitas(citas, texto);
  }
}
