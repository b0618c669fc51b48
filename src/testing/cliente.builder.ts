import { Cliente } from '../app/models/cliente';

/** A complete member record for tests; pass only the fields a test is about. */
export function unCliente(cambios: Partial<Cliente> = {}): Cliente {
  return {
    idCliente: 50001,
    idOdoo: 7001,
    noMembresia: 880001,
    nombre: 'Carlos',
    apellidoPaterno: 'Ramírez',
    apellidoMaterno: 'Ortega',
    nombreCompleto: 'Carlos Ramírez Ortega',
    email: 'carlos.ramirez@correo.example',
    telefono: '55 1201 3401',
    fechaNacimiento: '1981-02-11',
    sexo: 'Masculino',
    idSexo: 1,
    idTressaBand: 'TB-1001',
    urlfoto: { imagen: '/9j/4AAQSkZJRgABAQAAAQABAAD' },
    club: { idClub: 2, nombre: 'Club Zelvia 2' },
    esTitular: true,
    tipoCliente: { nombre: 'Titular' },
    estatusAcceso: 'Acceso permitido',
    tieneAcceso: true,
    ultimoUso: [2026, 12, 30],
    estatusCliente: { idStatusCliente: 1, nombre: 'Activo' },
    estatusCobranza: { idEstatusCobranza: 1, nombre: 'Al corriente' },
    categoria: { nombre: 'Individual' },
    tipoMembresia: { nombre: 'Anual' },
    domiciliado: false,
    ...cambios,
  };
}
