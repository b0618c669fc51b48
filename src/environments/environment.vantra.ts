import { Configuracion } from './configuracion';
import { demoDeMarca } from './demo-base';

// Demo record of the vantra build (demo-base.ts). A real build supplies its own record (README).
export const environment: Configuracion = demoDeMarca('vantra', false);
