import type { FastifyInstance } from 'fastify';

import type { Estado } from '../estado';

// eslint-disable-next-line @typescript-eslint/no-unused-vars
export function rutasPush(app: FastifyInstance, estado: Estado): void {}
