import { Pipe, PipeTransform } from '@angular/core';

function comparar(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') {
    return a - b;
  }
  if (typeof a === 'string' && typeof b === 'string') {
    // Code-unit order, so "YYYY-MM-DD" days sort by date.
    return a < b ? -1 : a > b ? 1 : 0;
  }
  return 0;
}

/** Reorders the list itself by one field, ascending and stable, and gives the same list back. */
export function ordenarPor<T>(lista: T[] | null | undefined, campo: string): T[] {
  if (!lista) {
    return [];
  }
  return lista.sort((a, b) =>
    comparar((a as Record<string, unknown>)?.[campo], (b as Record<string, unknown>)?.[campo]),
  );
}

@Pipe({ name: 'sort', standalone: false })
export class SortPipe implements PipeTransform {
  transform<T>(lista: T[] | null | undefined, campo: string): T[] {
    return ordenarPor(lista, campo);
  }
}
