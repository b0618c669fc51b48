import { Cliente } from '../models/cliente';

type Registro = Record<string, unknown>;

/** What a field of the record must be to be read; anything else counts as absent. */
type Lector = (valor: unknown) => unknown;

function esRegistro(valor: unknown): valor is Registro {
  return !!valor && typeof valor === 'object' && !Array.isArray(valor);
}

const texto: Lector = (valor) => (typeof valor === 'string' ? valor : undefined);

const bandera: Lector = (valor) => (typeof valor === 'boolean' ? valor : undefined);

/**
 * Screens compare these ids with numbers, so a back end that sends the digits as text must
 * compare alike; any other text would compare as a different member or status.
 */
const numero: Lector = (valor) => {
  if (typeof valor === 'number') {
    return Number.isFinite(valor) ? valor : undefined;
  }
  return typeof valor === 'string' && /^\d{1,15}$/.test(valor) ? Number(valor) : undefined;
};

/** The club id is read as a number or as text alike; only its digits matter. */
const numeroOTexto: Lector = (valor) =>
  typeof valor === 'number' && Number.isFinite(valor) ? valor : texto(valor);

const fecha: Lector = (valor) => {
  if (valor === null || typeof valor === 'string' || (typeof valor === 'number' && Number.isFinite(valor))) {
    return valor;
  }
  return Array.isArray(valor) && valor.every((parte) => typeof parte === 'number') ? valor : undefined;
};

const listaDeNumeros: Lector = (valor) =>
  valor === null || (Array.isArray(valor) && valor.every((parte) => typeof parte === 'number'))
    ? valor
    : undefined;

/** A nested record: null stays null, another type is absent, its own fields are read in turn. */
function anidado(campos: Record<string, Lector>): Lector {
  return (valor) => {
    if (valor === null) {
      return null;
    }
    return esRegistro(valor) ? leerCampos(valor, campos) : undefined;
  };
}

const nombrado = anidado({ nombre: texto });

const CAMPOS: Record<string, Lector> = {
  idCliente: numero,
  idOdoo: numero,
  noMembresia: numeroOTexto,
  nombre: texto,
  apellidoPaterno: texto,
  apellidoMaterno: texto,
  nombreCompleto: texto,
  email: texto,
  telefono: texto,
  fechaNacimiento: fecha,
  sexo: texto,
  idSexo: numero,
  urlfoto: anidado({ imagen: texto }),
  club: anidado({ idClub: numeroOTexto, nombre: texto }),
  esTitular: bandera,
  tipoCliente: nombrado,
  estatusAcceso: texto,
  tieneAcceso: bandera,
  ultimoUso: listaDeNumeros,
  estatusCliente: anidado({ idStatusCliente: numero, nombre: texto }),
  estatusCobranza: anidado({ idEstatusCobranza: numero, nombre: texto }),
  categoria: nombrado,
  tipoMembresia: nombrado,
  domiciliado: bandera,
};

/** A copy of the record in which every known field of the wrong type is left out; others pass through. */
function leerCampos(valor: Registro, campos: Record<string, Lector>): Registro {
  const leido: Registro = {};
  for (const [clave, campo] of Object.entries(valor)) {
    const lector = Object.hasOwn(campos, clave) ? campos[clave] : undefined;
    const resultado = lector ? lector(campo) : campo;
    if (resultado !== undefined) {
      leido[clave] = resultado;
    }
  }
  return leido;
}

/**
 * The member record as the screens may read it, or null when the answer holds no record. A field
 * of the wrong type would be shown as it comes ("[object Object]" as a name, a status text that
 * is both paid up and not), so it is read as absent and each screen shows what it shows then.
 */
export function leerCliente(valor: unknown): Cliente | null {
  if (!esRegistro(valor) || Object.keys(valor).length === 0) {
    return null;
  }
  return leerCampos(valor, CAMPOS) as Cliente;
}
