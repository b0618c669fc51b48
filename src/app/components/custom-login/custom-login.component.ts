import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { LoginService } from '../../servicios/login.service';

/** The demo sign-in: a row of social-network logos and a form model wired to the mock sign-in. */
@Component({
  selector: 'app-custom-login',
  templateUrl: './custom-login.component.html',
  styleUrls: ['./custom-login.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomLoginComponent {
  private readonly loginService = inject(LoginService);

  readonly lForm = new FormGroup({
    idUsuario: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern('^[0-9]*$')],
    }),
    pwd: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(6)],
    }),
  });

  readonly logoList = ['logo-instagram', 'logo-facebook', 'logo-twitter'];
  readonly animationClass = 'bounce-in-fwd';

  login(): Promise<void> {
    return this.loginService.onLogin(this.lForm);
  }

  /** The buttons start their entrance 0.2 s apart, the first after 0.2 s. */
  protected retraso(i: number): string {
    return `${((i + 1) * 2) / 10}s`;
  }
}
