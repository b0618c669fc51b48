import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { Encuesta, PreguntaEncuesta } from '../models/encuesta';
import { Navegador } from '../plataforma';
import { ClienteService } from '../servicios/cliente.service';
import { EncuestasService } from '../servicios/encuestas.service';
import { TokenService } from '../servicios/token.service';
import { porMarca } from '../shared/marca/marca';
import { marcaDelBuild, esMarcaDelBuild } from '../shared/marca/marca-del-build';
import { IMAGENES_ENCUESTA_POR_MARCA, ImagenesEncuesta } from '../shared/marca/por-marca';
import { AlertProvider, ToastProvider } from '../shared/providers';
import { RESULTADO_INCIERTO } from '../shared/resultado-incierto';
import { OpcionRespuesta, armarEnvio, opcionesDe } from './respuestas-encuesta';

/** The survey list is asked for this long after the screen opens. */
export const ESPERA_LISTA_MS = 2500;

/** The club's monthly satisfaction surveys: the list, one survey's questions in a modal, the send. */
@Component({
  selector: 'app-encuesta-servicio',
  templateUrl: './encuesta-servicio.page.html',
  styleUrls: ['./encuesta-servicio.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EncuestaServicioPage implements OnInit, OnDestroy {
  private readonly encuestasService = inject(EncuestasService);
  private readonly clienteService = inject(ClienteService);
  private readonly tokenService = inject(TokenService);
  private readonly alertas = inject(AlertProvider);
  private readonly toasts = inject(ToastProvider);
  private readonly navegador = inject(Navegador);

  readonly cargarzelvia = esMarcaDelBuild('zelvia');
  readonly cargarvantra = esMarcaDelBuild('vantra');
  readonly cargarsorvell = esMarcaDelBuild('sorvell');
  protected readonly imagenes = porMarca<ImagenesEncuesta | null>(
    IMAGENES_ENCUESTA_POR_MARCA,
    marcaDelBuild(),
    null,
  );

  idodoo?: number;
  readonly encuestas = signal<Encuesta[] | undefined>(undefined);
  readonly mostrarF = signal<boolean | undefined>(undefined);
  readonly isModalOpenP = signal(false);
  ejemploid?: Encuesta['id'];
  readonly title = signal<string | undefined>(undefined);
  readonly formulario = signal<PreguntaEncuesta[]>([]);
  idspreguntas: number[] = [];
  readonly respuesta = signal<readonly (string | undefined)[]>([]);
  readonly vcuestionario = signal(false);
  /** The screen's own overlay, up while the answers travel; it also keeps a second send away. */
  readonly enviando = signal(false);
  protected readonly opciones = signal<OpcionRespuesta[][]>([]);

  private cliente?: Promise<number | undefined>;
  private espera?: ReturnType<typeof setTimeout>;
  /** Counts the openings of the modal, so that a late answer for an earlier survey is dropped. */
  private apertura = 0;

  ngOnInit(): void {
    this.cargarCliente();
    this.espera = setTimeout(() => void this.mostrarApartados(), ESPERA_LISTA_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.espera);
  }

  cargarCliente(): void {
    this.cliente = this.leerIdOdoo();
  }

  /** The member's ERP id, kept for the requests; none without a session or a readable record. */
  private async leerIdOdoo(): Promise<number | undefined> {
    // Without a session there is no member to ask for: the screen stays empty.
    if (!this.tokenService.haySesion()) {
      return undefined;
    }
    try {
      const id = (await this.clienteService.obtCliente())?.idOdoo;
      this.idodoo = typeof id === 'number' && Number.isFinite(id) ? id : undefined;
      return this.idodoo;
    } catch {
      // Not reported: the survey list then has no member to ask for.
      return undefined;
    }
  }

  /**
   * Asks for the surveys open to the member. A record still on its way is waited for rather than
   * asking for member "undefined"; a missing record or club leaves the screen as a failed list does.
   */
  async mostrarApartados(): Promise<void> {
    const idOdoo = await this.cliente;
    const club = Number(this.tokenService.getClub() ?? '');
    if (idOdoo === undefined || !Number.isInteger(club) || club <= 0) {
      return;
    }
    try {
      const encuestas = await firstValueFrom(this.encuestasService.getformapartado(idOdoo, club));
      this.encuestas.set(encuestas);
      this.mostrarF.set(encuestas.length > 0);
    } catch {
      // Not reported: the screen stays empty below the header.
    }
  }

  datosEncuestas(id: Encuesta['id'], title: string, abrir: boolean): void {
    this.isModalOpenP.set(abrir);
    this.ejemploid = id;
    this.title.set(title);
    this.vaciarPreguntas();
    void this.formPreguntas();
  }

  async formPreguntas(): Promise<void> {
    const apertura = ++this.apertura;
    if (this.idodoo === undefined || this.ejemploid === undefined) {
      return;
    }
    let preguntas: PreguntaEncuesta[];
    try {
      preguntas = await firstValueFrom(
        this.encuestasService.getPreguntas(this.idodoo, Number(this.ejemploid)),
      );
    } catch {
      // Not reported: the modal keeps its title alone, and "Regresar" closes it.
      return;
    }
    if (apertura !== this.apertura || !this.isModalOpenP()) {
      return;
    }
    this.formulario.set(preguntas);
    this.idspreguntas = preguntas.map((pregunta) => pregunta.id);
    this.opciones.set(preguntas.map(opcionesDe));
    this.respuesta.set(preguntas.map(() => undefined));
    this.vcuestionario.set(preguntas.length > 0);
    if (!this.vcuestionario()) {
      void this.sinsegementoAlert();
    }
  }

  elegir(indice: number, valor: unknown): void {
    if (typeof valor === 'string') {
      this.respuesta.update((respuesta) => {
        const elegidas = [...respuesta];
        elegidas[indice] = valor;
        return elegidas;
      });
    }
  }

  dismissModal(): void {
    this.isModalOpenP.set(false);
  }

  async sendRespuestas(): Promise<void> {
    if (this.enviando() || this.ejemploid === undefined || this.idodoo === undefined) {
      return;
    }
    const envio = armarEnvio(this.idodoo, this.ejemploid, this.formulario(), this.respuesta());
    if (!envio) {
      void this.incomopletetAlert();
      return;
    }
    this.enviando.set(true);
    const resultado = await this.encuestasService.sendRespuestas(envio);
    this.enviando.set(false);
    if (resultado.recibido === true) {
      void this.sucessAlert();
    } else if (resultado.recibido === 'incierto') {
      this.soltarRespuestas();
      void this.inciertoAlert();
    } else {
      void this.presentToast(`${resultado.descripcion} ,vuelve a intentarlo`);
      void this.incorrectAlert();
    }
  }

  /** The answers of a send whose outcome is unknown: nothing is left to be sent again unseen. */
  private soltarRespuestas(): void {
    this.isModalOpenP.set(false);
    this.vaciarPreguntas();
  }

  /** Nothing of a survey opened before is shown or sent. */
  private vaciarPreguntas(): void {
    this.formulario.set([]);
    this.idspreguntas = [];
    this.respuesta.set([]);
    this.opciones.set([]);
    this.vcuestionario.set(false);
  }

  async presentToast(mensaje: string): Promise<void> {
    await this.toasts.mostrar(mensaje, 2000, 'bottom');
  }

  async sinsegementoAlert(): Promise<void> {
    await this.alertas.presentAceptar(
      '¡No está disponible este formulario!',
      'Contesta los formularios faltantes.',
    );
  }

  async incomopletetAlert(): Promise<void> {
    await this.alertas.presentAceptar('¡Atención!', 'Te faltan preguntas por responder.');
  }

  async sucessAlert(): Promise<void> {
    await this.alertas.presentAceptar(
      '¡Gracias!',
      'Hemos recibido tus respuestas, te invitamos a resolver las demás encuestas mostradas a continuación.',
      true,
    );
    this.navegador.recargarApp();
  }

  /**
   * The answers may have arrived: "Aceptar" reloads the app view, whose survey list shows whether
   * this survey is still open before the member tries again.
   */
  async inciertoAlert(): Promise<void> {
    await this.alertas.presentAceptar('¡Atención!', RESULTADO_INCIERTO.encuesta, true);
    this.navegador.recargarApp();
  }

  async incorrectAlert(): Promise<void> {
    await this.alertas.presentAceptar('¡Atención!', 'Vuelve a intentarlo, ocurrio un error.', true);
    this.navegador.recargarApp();
  }

  protected imagenEncuesta(encuesta: Encuesta): string {
    return `data:image/jpeg;base64,${typeof encuesta.background_image === 'string' ? encuesta.background_image : ''}`;
  }
}
