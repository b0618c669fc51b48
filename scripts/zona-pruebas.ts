// The time zone every test browser runs in, and the Node tests' TZ. Neither UTC (the date library's
// default once the online-payment module loads) nor the clubs' Mexico City: a date read in the
// device's zone where the club's was meant, or the other way round, then shows another day. East
// of both, so that an evening in Mexico City is already the next day here.
export const ZONA_PRUEBAS = 'Asia/Tokyo';
