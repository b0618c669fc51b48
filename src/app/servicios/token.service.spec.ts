import { TestBed } from '@angular/core/testing';

import { TokenService } from './token.service';

describe('TokenService', () => {
  let servicio: TokenService;

  beforeEach(() => {
    sessionStorage.clear();
    servicio = TestBed.inject(TokenService);
  });

  it('stores every value as text', () => {
    servicio.setClub(5);
    servicio.setActivo(true);
    expect(sessionStorage.getItem('Club')).toBe('5');
    expect(servicio.getActivo()).toBe('true');
  });
});
