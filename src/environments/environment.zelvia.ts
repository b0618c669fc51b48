import { Configuracion } from './configuracion';
import { demoDeMarca } from './demo-base';

// Demo record of the zelvia build (demo-base.ts). A real build supplies its own record (README).
export const environment: Configuracion = demoDeMarca('zelvia', false);
