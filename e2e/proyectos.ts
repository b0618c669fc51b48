/** The builds that the end-to-end tests run against, each served with its own demo back end. */
export const PROYECTOS = {
  zelvia: { puerto: 8100, marca: 'zelvia', web: false },
  vantra: { puerto: 8101, marca: 'vantra', web: false },
  sorvell: { puerto: 8102, marca: 'sorvell', web: false },
  'zelvia-web': { puerto: 8103, marca: 'zelvia', web: true },
  'sin-marca': { puerto: 8106, marca: 'ninguna', web: false },
} as const;

export type NombreProyecto = keyof typeof PROYECTOS;
