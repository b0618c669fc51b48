import { Configuracion } from './configuracion';
import { demoBase, redesDemo } from './demo-base';

// Demo record of the test build without a brand (demo-base.ts): no theme, no brand's screens.
export const environment: Configuracion = {
  ...demoBase,
  club: 'ninguna',
  web: false,
  redes: {
    facebook: redesDemo.zelvia.facebook,
    instagram: redesDemo.zelvia.instagram,
    sitioWeb: redesDemo.zelvia.sitioWeb,
  },
};
