/**
 * What a member reads when a send that creates something reached the time limit: the back end may
 * have done it all the same, so the text says where to look before trying again.
 */
export const RESULTADO_INCIERTO = {
  factura: 'No pudimos confirmar tu factura. Revisa "Facturas" antes de intentarlo de nuevo.',
  mensaje: 'No pudimos confirmar el envío de tu mensaje. Revisa la conversación antes de enviarlo de nuevo.',
  encuesta:
    'No pudimos confirmar el envío de tus respuestas. Revisa la lista de encuestas antes de intentarlo de nuevo.',
  cuestionario:
    'No pudimos confirmar el envío de tus respuestas. Revisa la conversación antes de intentarlo de nuevo.',
} as const;
