import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class GlobalProvider {
  readonly cartKey = 'shopcart';
}
