// The toolkit's per-element files, imported only to be loaded early (precarga-menu.ts,
// precarga-arranque.ts).
declare module '@ionic/core/dist/esm/*.entry.js';
