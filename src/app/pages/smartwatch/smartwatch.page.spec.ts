import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular/lazy';

import { pipelineDePrueba } from '../../../testing/http-pruebas';
import { SmartwatchPage } from './smartwatch.page';

describe('SmartwatchPage', () => {
  it('shows only its title and that the smartwatch cannot be reached, and sends nothing', () => {
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot()],
      declarations: [SmartwatchPage],
      providers: pipelineDePrueba(),
    });
    const fixture = TestBed.createComponent(SmartwatchPage);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-title').textContent.trim()).toBe('Mi Smartwatch');
    expect(fixture.nativeElement.querySelector('ion-content').textContent.trim()).toBe(
      'No es posible conectarnos a tu smartwatch',
    );
    expect(fixture.nativeElement.querySelectorAll('ion-button')).toHaveLength(0);
    TestBed.inject(HttpTestingController).verify();
  });
});
