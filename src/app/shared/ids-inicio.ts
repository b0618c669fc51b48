/**
 * The member's ids as the home screen last received them (`HomePage.idCliente` and `idOdoo` read
 * and write them). They live here so that the passes screen can copy `idCliente` without
 * importing the home screen's folder, and so without pulling that screen into its chunk.
 */
export const idsDeInicio: { idCliente?: number; idOdoo?: number } = {};
