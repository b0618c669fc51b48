import { Pipe, PipeTransform } from '@angular/core';

/**
 * The values of a list or keyed object as a new list: whole-number keys first in ascending
 * order, then the other keys in the order they were added; empty for no input.
 */
@Pipe({ name: 'ObjToArray', standalone: false })
export class ObjToArrayPipe implements PipeTransform {
  transform<T>(entrada: T[] | Record<string, T> | null | undefined): T[] {
    if (entrada === null || entrada === undefined) {
      return [];
    }
    return Array.isArray(entrada) ? [...entrada] : Object.values(entrada);
  }
}
